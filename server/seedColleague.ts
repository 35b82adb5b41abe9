// Irene, a colleague of the seller in her workspace: she never signs in and has no phone, and she is the one the
// seller can hand her orders to while away.
import { catalogMemberToAPI } from '../src/core/api/parsers/workspace';
import { APIToUser, userToAPI, type APIUser, type User } from '../src/core/api/parsers/user';
import { contactToAPI } from '../src/core/api/parsers/contact';
import { HOUR_FORMAT } from '../src/core/enums';
import { COLLEAGUE, DEMO, SELLER_WORKSPACE_ID } from './constants';
import { contactOf } from './seedContact';
import type { WireRecord, World } from './types';
import { wire } from './wire';

const SEEDED_AGO_MS = 3 * 24 * 60 * 60_000;

const colleague: User = {
  id: COLLEAGUE.id,
  hashId: `user-${COLLEAGUE.id}`,
  name: 'Irene Colleague',
  companyName: 'Green Valley Produce',
  email: COLLEAGUE.email,
  emailValidated: true,
  status: 'active',
  createdAt: '2026-01-12T09:00:00.000Z',
  notificationsEnabled: true,
  sellerWorkspaceId: SELLER_WORKSPACE_ID,
  sellerWorkspaceHashId: `ws-${SELLER_WORKSPACE_ID}`,
  settings: {
    isSeller: true,
    isBuyer: false,
    language: 'en',
    userId: COLLEAGUE.id,
    dateFormat: 'dd/mm/yyyy',
    hourFormat: HOUR_FORMAT.H24,
    workingStatus: 'available',
  },
};

const withContact = (world: World, ownerId: number, contact: WireRecord): void => {
  const own = new Map(world.contacts.get(ownerId) ?? []);
  own.set(Number(contact.id), contact);
  world.contacts.set(ownerId, own);
};

export const seedColleague = (world: World, now: number): void => {
  const start = now - SEEDED_AGO_MS;
  world.users.set(COLLEAGUE.id, { account: { ...COLLEAGUE }, user: wire(userToAPI(colleague)) });

  const workspace = world.sellerWorkspaces.get(SELLER_WORKSPACE_ID);
  const held = workspace && (workspace.members as WireRecord[]).some((entry) => entry.user_id === COLLEAGUE.id);
  if (workspace && !held) {
    const member = catalogMemberToAPI({
      catalogId: SELLER_WORKSPACE_ID,
      createdAt: start,
      role: 'editor',
      status: 'active',
      updatedAt: start,
      userId: COLLEAGUE.id,
    });
    const members = [...(workspace.members as WireRecord[]), wire(member)];
    world.sellerWorkspaces.set(SELLER_WORKSPACE_ID, {
      ...workspace,
      members,
      number_of_active_teammates: members.length,
    });
  }

  // She has no phone, so her record carries no numbers.
  withContact(world, DEMO.SELLER.id, wire(contactToAPI({ ...contactOf(colleague, SELLER_WORKSPACE_ID, start), phoneNumbers: [] })));
  const seller = world.users.get(DEMO.SELLER.id)?.user;
  if (seller) {
    withContact(world, COLLEAGUE.id, wire(contactToAPI(contactOf(APIToUser(seller as unknown as APIUser), SELLER_WORKSPACE_ID, start))));
  }
};
