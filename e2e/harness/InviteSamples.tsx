/*
 * Mounts the invite panel and the member selector with fixed contacts and local callbacks, so both
 * can be driven without a server or an address book. The panel's mode is held here and repeated in
 * the page's test ID, which lets a test see a mode change from outside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InvitePanel, type ContactsInvite } from '../../src/app/components/Invite';
import { MemberSelector } from '../../src/app/components/MemberSelector';
import { colors, countryReducer, utils, type Contact, type User } from '../../src/core';

const ME = { id: 101, name: 'Sam Seller', companyName: 'Frutas Sam', country: 34 } as User;

const person = (id: number, name: string, phone: string): Contact => ({
  id,
  name,
  avatarColor: utils.getAvatarColor(name),
  phoneNumbers: [phone],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
});

/**
 * Keys must run on from 11 without gaps, because contactsInvite answers by position: the first
 * invitee gets contact 11 and the second 12, whoever was invited. Three entries cover at most
 * three invitees.
 */
const IN_APP: Record<string, Contact> = {
  11: person(11, 'Ana Bolt', '34612000001'),
  12: person(12, 'Bob Huerta', '34612000002'),
  13: person(13, 'Clara Sol', '34612000003'),
};

/**
 * Exported so that a test can compare the link the panel shows with the one the answer carried.
 */
export const SAMPLE_INVITE_LINK = 'https://invite.example.test/i/abc123';

// The embedding screen's request, answered at once with a fixed link.
const contactsInvite: ContactsInvite = (_via, invitees, done) =>
  setTimeout(() => done({ inviteLink: SAMPLE_INVITE_LINK, contacts: (invitees ?? []).map((_i, n) => IN_APP[11 + n]) }), 50);

const noop = () => undefined;

/**
 * The address book comes back empty and the permission request is answered "denied", so the panel
 * has just the three contacts of IN_APP to offer.
 */
export function InvitePanelSample() {
  const [via, setVia] = useState('halvorine');
  return (
    <View style={styles.page} testID={`invite-mode-${via}`}>
      <InvitePanel
        via={via}
        me={ME}
        from="harness"
        countries={countryReducer.COUNTRY_INITIAL_STATE.countries}
        inHalvorine={IN_APP}
        changeMode={setVia}
        close={noop}
        contactsInvite={contactsInvite}
        contactsAddressbookGet={(_id, done) => done([])}
        addMembers={noop}
        showNotification={noop}
        showPermissionModal={(_step, _keep, done) => done('denied')}
      />
    </View>
  );
}

export function MemberSelectorSample() {
  return (
    <View style={[styles.page, styles.column]}>
      <MemberSelector testID="member-none" />
      <MemberSelector testID="member-chosen" member={{ name: 'Ana Bolt', avatar: '' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: 800, backgroundColor: colors.white },
  column: { padding: 18, gap: 12 },
});
