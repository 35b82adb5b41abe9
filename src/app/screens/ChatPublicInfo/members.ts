import { chatService, utils, type Channel, type User } from '../../../core';

type Member = Channel['members'][number];

export const LEADING_ROLES = ['owner', 'admin'] as const;
export const OTHER_ROLES = ['member', 'viewer'] as const;

export const isLeading = (role: string | undefined): boolean => (LEADING_ROLES as readonly string[]).includes(role ?? '');

// Active, named members of the given roles by normalised name; the user's own entry is left out, so that the
// user, appended last to the leading list, shows once.
export const membersOf = (channel: Channel, roles: readonly string[], me: User): Member[] =>
  (channel.members ?? [])
    .filter((member) => member.status === 'active' && member.name && roles.includes(member.role) && member.id !== me.id)
    .sort((a, b) => utils.toLocaleLowerCaseNormalized(a.name).localeCompare(utils.toLocaleLowerCaseNormalized(b.name)));

export const leadingMembers = (channel: Channel, me: User): Member[] => {
  const list = membersOf(channel, LEADING_ROLES, me);
  return isLeading(channel.role) ? [...list, chatService.meAsChannelMember(channel, me)] : list;
};
