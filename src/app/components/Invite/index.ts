export { InvitePanel, type InvitePanelProps } from './InvitePanel';
export { formatPhoneNumber, throttleInvites, type ContactsInvite, type InviteMember, type Invitee } from './invite';
