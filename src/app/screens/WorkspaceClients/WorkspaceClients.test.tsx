/*
 * Tests the workspace's client list by rendering the component with mocked actions and checking
 * which of them its buttons call, and with what. Each test draws the screen through one helper
 * that supplies a complete set of props and lets the test replace single ones. The fixtures are
 * linked by id: user 101 owns workspace 501, client 111 is a registered contact and client 112 is
 * not. The last test skips rendering and calls the state mapping directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type Api, type Channel, type Client, type Contact, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import type { RootState } from '../../shell/store';
import { installAppTranslations } from '../../translations/install';
import { mapStateToPropsWorkspaceClients } from './container';
import { WorkspaceClients, type WorkspaceClientsProps } from './WorkspaceClients';

const ME = { id: 101, name: 'Marta', sellerWorkspaceId: 501, settings: { language: 'en' } } as User;
const client = (userId: number, name: string) =>
  ({ userId, name, company: '', names: [], orderAccept: 'none', priceMode: 'read', avatar: '', logo: '' }) as unknown as Client;
const ANA = client(111, 'Ana Pérez');
const JOSE = client(112, 'José López');
/**
 * Holds client 111 only, so one card offers the chat and the other offers to add a contact.
 */
const CONTACTS = { 111: { id: 111, name: 'Ana Pérez' } as Contact };
const member = (userId: number, role: string) => ({ userId, role, status: 'active', catalogId: 501 });
/**
 * Client 111 is in both groups and client 112 in the second alone, which gives the counts 2 and 1
 * and so covers both the plural and the singular text.
 */
const GROUPS = {
  801: { priceGroupId: 801, name: 'Wholesale', clients: [ANA] },
  802: { priceGroupId: 802, name: 'Hotels', clients: [ANA, JOSE] },
};

let screens: string[];
beforeAll(() => installAppTranslations('en'));
// A new array and a new tracker for each test, so screen reports from an earlier test cannot leak
// into the next one's assertion.
beforeEach(() => {
  screens = [];
  const tracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name: string) => screens.push(name) };
  RenderTrack.init(tracker, '1');
});
afterEach(() => vi.useRealTimers());

/**
 * The patch is spread last, so it replaces whole props rather than merging into them: a test
 * passing catalogs must supply the full nested value. The props are returned so that a test can
 * inspect the mocks the component received.
 */
const draw = (patch: Partial<WorkspaceClientsProps> = {}) => {
  const props = {
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    api: {} as Api,
    catalogId: 501,
    catalogs: { 501: { id: 501, members: [member(101, 'admin')] } },
    clientsOld: [JOSE, ANA],
    priceGroups: GROUPS,
    channels: {},
    contacts: CONTACTS,
    me: ME,
    elastic: false,
    clientsGet: vi.fn(),
    priceGroupsGet: vi.fn(),
    createChannel: vi.fn(),
    createNewContact: vi.fn(),
    ...patch,
  } as unknown as WorkspaceClientsProps;
  renderKit(<WorkspaceClients {...props} />);
  return props as WorkspaceClientsProps & { navigation: { navigate: ReturnType<typeof vi.fn>; setOptions: ReturnType<typeof vi.fn> } };
};

/**
 * Sends mouse down and up before the click, so components that track a press react as well as
 * those that listen for a click alone.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
/**
 * The non-null assertion only quiets the compiler; if no card contains the name, the result is
 * undefined and the test fails where it is used.
 */
const cardOf = (name: string) => screen.getAllByTestId('client-supplier-card').find((card) => card.textContent.includes(name))!;
/**
 * Reads the most recent setOptions call, since a later render may replace the header, and runs
 * headerRight to get what it would draw.
 */
const headerPlus = (props: ReturnType<typeof draw>) =>
  (props.navigation.setOptions.mock.lastCall![0] as { headerRight: () => unknown }).headerRight();

describe('WorkspaceClients', () => {
  it('reports its render and refreshes the clients and price groups of the workspace', () => {
    const props = draw();
    // toEqual compares the whole array, so a second report of the screen would fail the test as
    // well as a missing one.
    expect(screens).toEqual(['WorkspaceClients']);
    expect(props.clientsGet).toHaveBeenCalledWith(101, 501);
    expect(props.priceGroupsGet).toHaveBeenCalledWith(501);
  });

  it('opens the terms, adds a non-contact to the contacts and jumps to the chat of a contact', () => {
    const chat = { id: 'p1', type: 'private', members: [{ id: 111 }] } as unknown as Channel;
    const props = draw({ channels: { p1: chat } });
    tap(cardOf('José López').querySelector('[data-testid="client-supplier-card-body"]')!);
    expect(props.navigation.navigate).toHaveBeenCalledWith('WorkspaceClientEdit', { client: JOSE });
    // getByText throws on more than one match, so this also proves that a single card offers the
    // button.
    tap(screen.getByText('Add contact'));
    expect(props.createNewContact).toHaveBeenCalledWith(101, 112);
    tap(screen.getByText('Go to chat'));
    // navigate was already called for the terms, so the check is on the last call. It also expects
    // the stored contact and the private channel whose members include 111.
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('Chat', { channel: chat, contact: CONTACTS[111] });
  });

  it('counts the price groups that hold the client', () => {
    draw();
    expect(cardOf('Ana Pérez').textContent).toContain('2 price groups assigned');
    expect(cardOf('José López').textContent).toContain('1 price group assigned');
  });

  // Only a membership known to be a viewer hides the button. When the workspace or the membership
  // is not stored, it stays visible.
  it.each<[string, Partial<WorkspaceClientsProps>, boolean]>([
    ['an admin', {}, true],
    ['a viewer', { catalogs: { 501: { members: [member(101, 'viewer')] } } } as never, false],
    ['a workspace not stored', { catalogs: {} }, true],
    ['a membership not stored', { catalogs: { 501: { members: [] } } } as never, true],
  ])('the header "+" for %s: %s', (_case, patch, shown) => {
    expect(headerPlus(draw(patch)) !== null).toBe(shown);
  });

  // The client list is emptied in both cases, so the stored contacts are the only difference
  // behind the expected via value.
  it.each<[string, Record<string, Contact>, string]>([
    ['with registered contacts', CONTACTS, 'halvorine'],
    ['without', {}, 'phonebook'],
  ])('the invitation opens %s in mode %s', (_case, contacts, via) => {
    const props = draw({ contacts, clientsOld: [] });
    tap(screen.getByText('Add clients'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Invite', {
      catalogId: 501,
      excludedContacts: [],
      from: 'workspace-clients',
      via,
    });
  });

  it('the container takes the selected seller workspace, else the default one', () => {
    // Builds just the state slices this check needs, hence the cast. Clients are stored under 501
    // and 505 with different content, so a wrong workspace id shows up in the list.
    const state = (catalogSelectedId?: number) =>
      ({
        user: { user: ME },
        nav: { catalogSelectedId },
        catalog: { catalogs: {}, clients: { 501: [ANA], 505: [JOSE] }, priceGroups: {} },
        chat: { channels: {} },
        contact: { inHalvorine: {} },
      }) as unknown as RootState;
    // 505 is selected and wins over the user's own 501.
    expect(mapStateToPropsWorkspaceClients(state(505))).toMatchObject({ catalogId: 505, clientsOld: [JOSE], priceGroups: {} });
    // With nothing selected, the id comes from the user's sellerWorkspaceId, 501.
    expect(mapStateToPropsWorkspaceClients(state())).toMatchObject({ catalogId: 501, clientsOld: [ANA] });
  });
});
