/*
 * Offers two ways to pick invitees from a list: phonebook entries and Halvorine contacts. Both
 * keep their picks in `useSelection`, which the list changes by toggling and the strip by
 * removing, and the next button hands the whole selection to the parent. The first pick replaces
 * the copy-link row with the strip and the other ways with the next button; removing the last pick
 * brings them back. The phonebook mode also asks for permission shortly after it appears and moves
 * to e-mail unless it is granted.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { __, INVITE_VIA, type ValidPhoneContact } from '../../../core';
import { Button, EmptyResults } from '../../kit';
import { getOS } from '../../platform/os';
import { getCloudinaryURL } from '../../foundation/images';
import { ContactsList } from '../ContactsList';
import { sameEntry } from '../ContactsList/entries';
import { PERMISSION_DELAY_MS } from './invite';
import { styles } from './Invite.styles';
import { CopyLinkRow, ModeTitle, OtherVias, SelectedStrip } from './parts';

const PARTY_IMAGE = getCloudinaryURL('v1615468877/ilustrations/Eggplant_party.png');

/**
 * `done` receives the outcome as a plain string; `Phonebook` treats everything except 'granted' as
 * a refusal.
 */
export type ShowPermissionModal = (
  step: undefined,
  keepOutOfSettings: boolean,
  done: (status: string) => void,
) => void;

export interface ListModeProps {
  contacts: ValidPhoneContact[];
  next: (selection: ValidPhoneContact[]) => void;
  other: () => void;
  copyLink: () => void;
  copied: boolean;
  changeMode: (via: string) => void;
  ctaDisabled: boolean;
  forClients: boolean;
}

/**
 * Each mounted mode has its own selection, starting empty. Both changes use the updater form, so
 * they work on the latest list and the callbacks keep the same identity between renders.
 */
const useSelection = () => {
  const [selection, setSelection] = useState<ValidPhoneContact[]>([]);
  // Matches with `sameEntry` instead of by reference, so an entry can still be removed after the
  // contact list has been rebuilt with new objects.
  const remove = useCallback(
    (entry: ValidPhoneContact) => setSelection((current) => current.filter((other) => !sameEntry(other, entry))),
    [],
  );
  // `wasSelected` is the state before the tap. Nothing here looks for duplicates, so the caller
  // must report it correctly; new picks go to the end, which keeps them in tap order.
  const toggle = useCallback(
    (entry: ValidPhoneContact, wasSelected: boolean) =>
      wasSelected ? remove(entry) : setSelection((current) => [...current, entry]),
    [remove],
  );
  return { selection, remove, toggle };
};

const NextButton = ({ count, disabled, onPress }: { count: number; disabled: boolean; onPress: () => void }) => (
  <Button
    testID="invite-next"
    style={styles.next}
    text={__('Network.3.next', { count })}
    disabled={disabled}
    onPress={onPress}
  />
);

export function Phonebook(props: ListModeProps & { showPermissionModal: ShowPermissionModal }) {
  const { contacts, next, other, copyLink, copied, changeMode, ctaDisabled, forClients, showPermissionModal } = props;
  const { selection, remove, toggle } = useSelection();

  // The wait before asking depends on the operating system, through `PERMISSION_DELAY_MS`.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        showPermissionModal(undefined, true, (status) => {
          // In `InvitePanel` this mode is drawn only while `via` is the phonebook, so a parent
          // that follows `changeMode` unmounts it here.
          if (status !== 'granted') changeMode(INVITE_VIA.EMAIL);
        }),
      PERMISSION_DELAY_MS[getOS()],
    );
    // Leaving the mode before the delay is over cancels the question, which would otherwise appear
    // on top of another mode.
    return () => clearTimeout(timer);
    // Asked once, when the mode is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False also while the address book is still loading, because the parent starts with an empty
  // list. The copy-link row, the title and the footer links are then left out.
  const hasEntries = contacts.length > 0;
  // Placed in two spots: the footer when there are contacts, and the empty state when there are
  // none. With an empty list the footer copy is dropped so the links do not appear twice.
  const otherVias = (
    <OtherVias mode={INVITE_VIA.PHONEBOOK} other={other} changeMode={changeMode} forClients={forClients} />
  );
  const empty = (
    <EmptyResults
      image={PARTY_IMAGE}
      text={__('AddClients.all_contacts_in_halvorine.title')}
      text2={__('AddClients.all_contacts_in_halvorine.subtitle')}
      cta={
        <View style={styles.emptyCta}>
          <Button
            testID="invite-to-halvorine"
            text={__('AddClients.all_contacts_in_halvorine.cta')}
            onPress={() => changeMode(INVITE_VIA.HALVORINE)}
          />
          {otherVias}
        </View>
      }
    />
  );
  return (
    <View style={styles.panel} testID="invite-phonebook">
      {selection.length > 0 ? (
        <SelectedStrip selection={selection} onRemove={remove} />
      ) : (
        hasEntries && <CopyLinkRow copied={copied} copyLink={copyLink} />
      )}
      <View style={styles.fill}>
        {hasEntries && <ModeTitle text="Network.3.subtitle_phonebook" />}
        <ContactsList contacts={contacts} selected={selection} onSelectContact={toggle} ListEmptyComponent={empty} />
      </View>
      {selection.length > 0 ? (
        <NextButton count={selection.length} disabled={ctaDisabled} onPress={() => next(selection)} />
      ) : (
        hasEntries && otherVias
      )}
    </View>
  );
}

/**
 * Here the title, the copy-link row and the other ways do not depend on the list having entries.
 * That is why the empty state needs no button or links of its own, unlike the one in `Phonebook`.
 */
export function Halvorine({ contacts, next, other, copyLink, copied, changeMode, ctaDisabled, forClients }: ListModeProps) {
  const { selection, remove, toggle } = useSelection();
  const empty = (
    <EmptyResults
      image={PARTY_IMAGE}
      text={__('AddClients.all_contacts_clients.title')}
      text2={__('AddClients.all_contacts_clients.subtitle')}
    />
  );
  return (
    <View style={styles.panel} testID="invite-halvorine">
      {selection.length > 0 ? (
        <SelectedStrip selection={selection} onRemove={remove} />
      ) : (
        <CopyLinkRow copied={copied} copyLink={copyLink} />
      )}
      <View style={styles.fill}>
        <ModeTitle text="Network.3.subtitle_halvorine" />
        <ContactsList contacts={contacts} selected={selection} onSelectContact={toggle} ListEmptyComponent={empty} />
      </View>
      {selection.length > 0 ? (
        <NextButton count={selection.length} disabled={ctaDisabled} onPress={() => next(selection)} />
      ) : (
        <OtherVias mode={INVITE_VIA.HALVORINE} other={other} changeMode={changeMode} forClients={forClients} />
      )}
    </View>
  );
}
