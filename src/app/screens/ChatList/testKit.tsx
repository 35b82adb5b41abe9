/*
 * Supplies the chat list tests with records, props and gestures. The record makers fill in
 * defaults, baseProps joins their results with mocks, and mountList renders a list from those
 * props and lets its timers run. The clock is moved by hand in settle, so a test has to turn on
 * Vitest's fake timers before it calls mountList, typeSearch or settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { vi } from 'vitest';
import type { Channel, Contact, User } from '../../../core';
import { theme } from '../../foundation/theme';
import type { ChatListProps } from './ChatList';

// Shared by the phone-book and old-list tests: a seller with a few chats and contacts.
export const ME = { id: 101, name: 'Marta Seller', createdAt: '2020-01-01T00:00:00Z', settings: { language: 'en', workingStatus: 'available' } } as unknown as User;
const COLOUR = { background: '#fff', text: '#000' };

/**
 * extra is spread last, so it wins over the defaults. The double cast means the compiler does not
 * report a field that is left out.
 */
export const channel = (id: string, type: string, name: string, extra: Partial<Channel> = {}): Channel =>
  ({ id, type, name, display: 'normal', status: 'active', members: [], workspaceId: 0, createdAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Channel;

export const contact = (id: number, name: string, extra: Partial<Contact> = {}): Contact =>
  ({ id, name, companyName: `${name} Ltd`, phoneNumbers: [], updatedAt: 1000, avatarColor: COLOUR, ...extra }) as Contact;

/**
 * Unlike contact(), this sets no id. With no numbers passed, phoneNumbers is an empty array.
 */
export const bookEntry = (name: string, ...phoneNumbers: string[]): Contact =>
  ({ name, phoneNumbers, avatarColor: COLOUR, isUnregistered: true }) as unknown as Contact;

export const BRUNO = contact(102, 'Bruno Buyer', { phoneNumbers: ['34600333444'] });
export const ANA = contact(103, 'Ana Pérez', { phoneNumbers: ['34611222333'], email: 'ana@example.com' });

/**
 * One name appears under two numbers, three names start with Ma, and Marina's number is BRUNO's
 * with a plus in front, so the two match only if the plus is ignored.
 */
export const BOOK = [
  bookEntry('Mateo Vidal', '+34611000001'),
  bookEntry('Mateo Vidal', '+34611000002'),
  bookEntry('Maria Soto', '+34611000003'),
  bookEntry('Marina Costa', '+34600333444'),
];

/**
 * A function, so that each call makes new mocks and calls counted in one test do not show up in
 * another. Bruno (102) has a private chat here, while Ana (103) is a contact without one.
 */
export const baseProps = (): ChatListProps =>
  ({
    broadcasts: {},
    broadcastLastMessageAt: {},
    channels: {
      'private-101-102': channel('private-101-102', 'private', '', { members: [{ id: 102, name: 'Bruno Buyer' }] as Channel['members'] }),
    },
    lastMessageAt: { 'private-101-102': 4000 },
    unreadMessageCount: {},
    chatInitialized: true,
    contacts: { 102: BRUNO, 103: ANA },
    chatGroupsExpanded: undefined,
    hasUpdatesSettings: false,
    showTutorial: undefined,
    me: ME,
    contactsSyncRequested: false,
    hasContactsPermission: false,
    pendingOrders: {},
    clientsOld: [],
    suppliersOld: undefined,
    workspaceSelected: undefined,
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    channelArchive: vi.fn(),
    channelMute: vi.fn(),
    createChannel: vi.fn(),
    updateBroadcast: vi.fn(),
    contactsAddressbookGet: vi.fn(),
    contactsInvite: vi.fn(),
    showNotification: vi.fn(),
    chatGroupsExpandedSet: vi.fn(),
    setHasUpdatesSettings: vi.fn(),
    showTutorialModal: vi.fn(),
    showPermissionModal: vi.fn(),
  }) as unknown as ChatListProps;

// The sections dispatch their own info modal: any store will do.
const store = createStore((state: object = {}) => state);

export const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);

/**
 * act applies the state changes the timers cause before it returns, so a test can look at the
 * result on its next line.
 */
export const settle = (ms = 1000): void => {
  void act(() => vi.advanceTimersByTime(ms));
};

/**
 * patch is merged one level deep: passing channels replaces the whole map.
 */
export const mountList = (List: ComponentType<ChatListProps>, patch: Partial<ChatListProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  const view = render(wrap(<List {...props} />));
  settle();
  return {
    ...view,
    // A function, because update reassigns the variable and a plain property would go on giving
    // the first props.
    props: () => props,
    update: (next: Partial<ChatListProps>) => {
      // Merges onto the latest props, so a second update keeps what the first one changed.
      props = { ...props, ...next };
      view.rerender(wrap(<List {...props} />));
      settle();
    },
  };
};

/**
 * Sends the full mouse sequence, so that handlers for the press and for the click both run. Button
 * 0 is the main button, and buttons: 1 says it is held down.
 */
export const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

export const typeSearch = (text: string) => {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  // The box passes the text on after its wait; the regrouping is asked once that state change is applied.
  settle();
  settle();
};

export const focusSearch = () => fireEvent.focus(screen.getByTestId('search-input'));
