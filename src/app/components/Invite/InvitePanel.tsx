/*
 * Draws the invite mode named by `via` and supplies the actions that mode can start. A mode hands
 * back typed values or selected contacts; the panel converts them and either sends them through
 * `contactsInvite`, which answers by callback, or passes a Halvorine selection straight to the
 * parent. Link actions also go through `contactsInvite`, but with no invitees. The busy and copied
 * flags live here and go down to the modes, while the `shown` ref keeps late answers from writing
 * state after the panel is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  __,
  apiParsers,
  contactService,
  INVITE_VIA,
  sellerWorkspaceService,
  VIA,
  type Client,
  type Contact,
  type ToastNotification,
  type User,
  type ValidPhoneContact,
} from '../../../core';
import { clipboard } from '../../platform/clipboard';
import { share as shareSheet } from '../../platform/share';
import { errorToast, MEDIA_TOAST_MS } from '../media/toasts';
import {
  COPIED_MS,
  fromAddressBook,
  fromTyped,
  INVITED_TOAST_MS,
  platformEntries,
  toMember,
  type ContactsInvite,
  type InviteAnswer,
  type InviteMember,
} from './invite';
import { Halvorine, Phonebook, type ShowPermissionModal } from './ListModes';
import { Email, Sms } from './TypedModes';

export interface InvitePanelProps {
  via: string;
  me: User;
  from: string;
  channelId?: string;
  channelName?: string;
  catalogId?: number;
  excludedContacts?: number[];
  countries: Readonly<Record<string, apiParsers.Country>>;
  inHalvorine: Readonly<Record<string, Contact>>;
  changeMode: (via: string) => void;
  close: () => void;
  contactsInvite: ContactsInvite;
  contactsAddressbookGet: (userId: number, done: (contacts: Contact[]) => void) => void;
  addMembers: (members: InviteMember[]) => void;
  /**
   * Used in place of `addMembers` when `catalogId` is set.
   */
  clientsAdd?: (userId: number, catalogId: number, clients: Client[]) => void;
  showNotification: (toast: ToastNotification, time: number) => void;
  showPermissionModal: ShowPermissionModal;
}

/**
 * An answer without a contact list counts as 0 invited.
 */
const invitedToast = (answer: InviteAnswer): ToastNotification => ({
  title: __('Network.3.invited', { count: answer.contacts?.length ?? 0 }),
  subtitle: '',
  style: 'info',
  closable: false,
});

export function InvitePanel(props: InvitePanelProps) {
  const { via, me, from, channelId, channelName, catalogId, excludedContacts, countries, inHalvorine } = props;
  const { changeMode, close, contactsInvite, contactsAddressbookGet, addMembers, clientsAdd, showNotification } = props;
  const [copied, setCopied] = useState(false);
  const [ctaDisabled, setCtaDisabled] = useState(false);
  const [outHalvorine, setOutHalvorine] = useState<Contact[]>([]);
  // A ref, not state, because callbacks created in an earlier render must read the current value
  // when their answer arrives.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here as well as in `useRef`: Strict Mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave it false.
    shown.current = true;
    // Without a user id nothing is requested and the phonebook list stays empty.
    if (me.id !== undefined) contactsAddressbookGet(me.id, setOutHalvorine);
    return () => {
      shown.current = false;
    };
    // Loaded once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link request that answers without a link is a failure: saying "copied" or sharing nothing would hide it.
  const withLink = useCallback(
    (requestVia: string, use: (link: string) => Promise<void> | void) =>
      contactsInvite(
        requestVia,
        undefined,
        (data, error) => {
          // The toast below is for an answer that reports no error yet carries no link.
          if (error) return;
          if (!data?.inviteLink) {
            showNotification(errorToast(), MEDIA_TOAST_MS);
            return;
          }
          // The promise is not awaited here, so `use` has to handle its own failure, as `copyLink`
          // does with its second `then` handler.
          void use(data.inviteLink);
        },
        { from },
      ),
    [contactsInvite, from, showNotification],
  );

  // The group text needs both a channel id and a name; with either one missing, the message
  // carries only the link.
  const share = useCallback(
    () =>
      withLink(VIA.OTHER, (link) =>
        shareSheet.open({
          message:
            channelId && channelName
              ? __('Network.3.share_message_group', {
                  link,
                  name: me.name,
                  company: me.companyName,
                  groupName: channelName,
                })
              : __('Network.3.share_message', { link }),
        }),
      ),
    [withLink, channelId, channelName, me.name, me.companyName],
  );

  const copyLink = useCallback(
    () =>
      withLink(VIA.LINK, (link) =>
        clipboard.setString(link).then(
          () => {
            // By now the link is already on the clipboard, so leaving the panel skips only the
            // "copied" feedback.
            if (!shown.current) return;
            setCopied(true);
            // The timer is not cancelled on unmount; it checks `shown` when it fires instead.
            setTimeout(() => shown.current && setCopied(false), COPIED_MS);
          },
          () => showNotification(errorToast(), MEDIA_TOAST_MS),
        ),
      ),
    [withLink, showNotification],
  );

  // The button stays disabled from the request until its answer. Success shows the toast and
  // closes the panel; a failure leaves it open with the selection or typed values still in the
  // mode, ready for another try.
  const invite = useCallback(
    (requestVia: string, invitees: ReturnType<typeof fromTyped>[], viaAgenda?: boolean) => {
      setCtaDisabled(true);
      contactsInvite(
        requestVia,
        invitees,
        (data, error) => {
          // Done before the error check so that a failed request also frees the button.
          if (shown.current) setCtaDisabled(false);
          if (error || !data) return;
          showNotification(invitedToast(data), INVITED_TOAST_MS);
          close();
        },
        viaAgenda ? { from, viaAgenda: true } : { from },
      );
    },
    [contactsInvite, from, showNotification, close],
  );

  const sendInviteFromAddressbook = useCallback(
    (selection: ValidPhoneContact[]) => invite(VIA.SMS, selection.map(fromAddressBook), true),
    [invite],
  );

  // Typed modes pass every field, blank ones included, so blanks are dropped here: ['34600111222',
  // '', '34611223344', ''] gives two invitees. A way other than e-mail goes out as SMS.
  const sendInvite = useCallback(
    (values: string[], way: string) =>
      invite(
        way === INVITE_VIA.EMAIL ? VIA.EMAIL : VIA.SMS,
        values.filter(Boolean).map((value) => fromTyped(value, way)),
      ),
    [invite],
  );

  // Sends no invitation: the selection becomes clients of the catalog or members, and the panel
  // closes without waiting for a result. Comparing with undefined lets a catalog id of 0 still
  // count as a catalog.
  const sendInviteFromHalvorine = useCallback(
    (selection: ValidPhoneContact[]) => {
      if (catalogId !== undefined) {
        clientsAdd?.(
          me.id as number,
          catalogId,
          selection.map(({ contact }) => sellerWorkspaceService.contactToClient(contact, catalogId) as Client),
        );
      } else {
        addMembers(selection.map(toMember));
      }
      close();
    },
    [catalogId, clientsAdd, addMembers, close, me.id],
  );

  const phonebookContacts = useMemo(() => contactService.getValidPhoneContacts(outHalvorine), [outHalvorine]);
  const halvorineContacts = useMemo(
    () => platformEntries(inHalvorine, excludedContacts),
    [inHalvorine, excludedContacts],
  );

  // Must stay the same test as in `sendInviteFromHalvorine`, so that what the mode displays
  // matches where its selection goes.
  const forClients = catalogId !== undefined;
  const common = { ctaDisabled, changeMode, copyLink, copied, other: share, forClients };
  // Each mode is a different component, so changing `via` unmounts the old one and drops its
  // selection or typed values. `copied` and `ctaDisabled` survive because the panel holds them.
  switch (via) {
    case INVITE_VIA.SMS:
      return <Sms {...common} countries={countries} myCountry={me.country} next={sendInvite} />;
    case INVITE_VIA.EMAIL:
      return <Email {...common} next={sendInvite} />;
    case INVITE_VIA.PHONEBOOK:
      return (
        <Phonebook
          {...common}
          contacts={phonebookContacts}
          next={sendInviteFromAddressbook}
          showPermissionModal={props.showPermissionModal}
        />
      );
    case INVITE_VIA.HALVORINE:
      return <Halvorine {...common} contacts={halvorineContacts} next={sendInviteFromHalvorine} />;
    default:
      return null;
  }
}
