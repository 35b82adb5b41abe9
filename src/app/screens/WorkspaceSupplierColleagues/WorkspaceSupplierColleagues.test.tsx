/*
 * Tests the colleague list without the store, using mocks for navigation and channel creation.
 * `draw` renders it and returns the props, so a test can read the recorded calls, and `tap`
 * presses a row. The setup before a test stops the clock and points screen tracking at a fresh
 * array. A test that draws twice empties the document body in between, so that queries by id find
 * one screen only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers, type Channel, type Contact, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { HeaderTitle, WorkspaceSupplierColleagues, type WorkspaceSupplierColleaguesProps } from './WorkspaceSupplierColleagues';

const ME = { id: 102, name: 'Bruno', settings: { dateFormat: 'dd/mm/yyyy', hourFormat: '24h' } } as unknown as User;
/**
 * Date.UTC counts months from 0, so 11 is December; the row test expects this moment as 26/12/2026
 * · 15:50.
 */
const AT = Date.UTC(2026, 11, 26, 15, 50);
const supplier = (teammates: apiParsers.Teammate[]) => ({ userId: 110, name: 'Huerta Sol', teammates }) as unknown as apiParsers.Supplier;
const NORA = { id: 113, name: 'Nora Ruiz', avatarColor: { background: '#fff', text: '#000' } } as Contact;
/**
 * The user, a contact and someone who is no contact. With the contacts from `draw`, only 113 gets
 * a row, while the header counts 3.
 */
const TEAM = [
  { teammateId: 102, lastPurchase: AT },
  { teammateId: 113, lastPurchase: AT },
  { teammateId: 114, lastPurchase: AT },
];

let screens: string[];
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // The clock stands still unless a test moves it, so two taps in a row fall within the throttle
  // window.
  vi.useFakeTimers();
  screens = [];
  RenderTrack.init({ getPhone: () => '', screen: (name: string) => screens.push(name) } as unknown as AnalyticsTracker, '1');
});
afterEach(() => vi.useRealTimers());

const draw = (teammates: apiParsers.Teammate[], patch: Partial<WorkspaceSupplierColleaguesProps> = {}) => {
  const base = {
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    route: { params: { supplier: supplier(teammates) } },
    me: ME,
    channels: {},
    contacts: { 113: NORA },
    createChannel: vi.fn(),
  };
  // `patch` comes last and wins over the base. The cast keeps the mock types, which lets tests
  // read `.mock` on the returned props.
  const props = { ...base, ...patch } as typeof base;
  renderKit(<WorkspaceSupplierColleagues {...(props)} />);
  return props;
};

/**
 * Sends the down and up events as well as the click, so that press handling that follows the whole
 * sequence is exercised.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

describe('WorkspaceSupplierColleagues', () => {
  it('counts every teammate in the header and draws a row only for contacts, with the last purchase', () => {
    const props = draw(TEAM);
    // The header is handed to the navigator as a function and isn't part of the screen's own
    // output, so it is drawn separately here.
    const { headerTitle } = props.navigation.setOptions.mock.calls[0][0] as { headerTitle: () => React.ReactElement };
    const header = render(headerTitle());
    expect(header.getByTestId('header-subtitle').textContent).toBe('Colleages who buy (3)');
    // Taken away before the queries on `screen`, which search the whole document body.
    header.unmount();
    expect(screens).toEqual(['WorkspaceSupplierColleagues']);
    expect(screen.queryAllByTestId(/^colleague-/).map((row) => row.dataset.testid)).toEqual(['colleague-113']);
    expect(screen.getByText('Last purchase: 26/12/2026 · 15:50')).toBeTruthy();
  });

  // The number of teammates decides, not the number of rows. An empty list shows the zero case;
  // with 114 alone there is one teammate but no row, so the list is blank without it.
  it.each<[string, apiParsers.Teammate[], boolean]>([
    ['no teammates show the zero case', [], true],
    ['teammates who are no contacts leave the list blank', [{ teammateId: 114, lastPurchase: AT }], false],
  ])('%s', (_case, teammates, zero) => {
    draw(teammates);
    expect(screen.queryByText('Be the first to place an order!') !== null).toBe(zero);
    expect(screen.queryAllByTestId(/^colleague-/)).toHaveLength(0);
  });

  it('a tap opens the held chat; without one, two taps create one chat and open it once', () => {
    // Private and with 113 as a member, which is what lets the screen recognise it as the chat
    // with Nora.
    const chat = { id: 'p', type: 'private', members: [{ id: 113 }] } as unknown as Channel;
    const held = draw(TEAM, { channels: { p: chat } });
    tap(screen.getByTestId('colleague-113'));
    expect(held.navigation.navigate).toHaveBeenCalledWith('Chat', { channel: chat, contact: NORA });
    document.body.innerHTML = '';
    const props = draw(TEAM);
    tap(screen.getByTestId('colleague-113'));
    tap(screen.getByTestId('colleague-113'));
    expect(props.createChannel).toHaveBeenCalledTimes(1);
    // Positions follow createChannel's parameters: index 5 is the callback that receives the new
    // channel.
    const args = props.createChannel.mock.calls[0] as [number, number[], string, string, string, (c: Channel) => void, boolean];
    expect([args[0], args[1], args[2], args[4], args[6]]).toEqual([102, [113], 'Nora Ruiz', 'private', true]);
    // The mock never calls back, so the test ends the creation by hand. One navigation afterwards
    // shows that neither tap had opened a chat before the channel existed.
    args[5](chat);
    expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('Chat', { channel: chat, contact: NORA });
  });

  it('the title puts the name over the count', () => {
    render(<HeaderTitle name="Huerta Sol" subtitle="Colleages who buy (0)" />);
    expect(screen.getByText('Huerta Sol')).toBeTruthy();
  });
});
