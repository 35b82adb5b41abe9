/*
 * Checks the catalogue and product sharing screen together with its link and hash helpers. Each
 * test mounts the real component with fixture chats, lists and contacts, clicks as a user would,
 * and reads the mocked callbacks, the recorded analytics and the share and clipboard doubles. The
 * recorders and doubles are module variables renewed before each test, and the platform settings
 * are put back afterwards. Time is frozen, so message timestamps can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type Contact, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { setClipboard } from '../../platform/clipboard';
import { createClipboardDouble, type ClipboardDouble } from '../../platform/clipboard.double';
import { setOS } from '../../platform/os';
import { setShare } from '../../platform/share';
import { createShareDouble, type ShareDouble } from '../../platform/share.double';
import { installAppTranslations } from '../../translations/install';
import { catalogHashId, shareUrl } from './logic';
import { ProductListShare, type ProductListShareProps } from './ProductListShare';

const HOST = 'https://web.halvorine.test';
/**
 * The link expected when user 101 shares their own catalogue: h carries the owner's hash id and
 * utm_medium the numeric id of the sharing user.
 */
const OWNER_LINK = `${HOST}/pricelist/green-valley?h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101`;
const ME = { id: 101, name: 'Marta Seller', hashId: 'user-101', sellerWorkspaceId: 501, sellerWorkspaceHashId: 'ws-501', settings: { language: 'en' } } as unknown as User;
const COLOUR = { background: '#fff', text: '#000' };

/**
 * The spread comes last, so a test can override any default. The double cast lets the fixture
 * leave out fields of the real type.
 */
const channel = (id: string, type: string, name: string, extra: Partial<Channel> = {}): Channel =>
  ({ id, type, name, display: 'normal', status: 'active', members: [], workspaceId: 0, createdAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Channel;
const contact = (id: number, name: string, extra: Partial<Contact> = {}): Contact =>
  ({ id, name, hashId: `user-${id}`, companyName: `${name} Ltd`, phoneNumbers: [], updatedAt: 1000, avatarColor: COLOUR, ...extra }) as unknown as Contact;
/**
 * Names stay empty, so a private chat's name on screen has to come from the contacts map.
 */
const members = (...ids: number[]) => ids.map((id) => ({ id, name: '' })) as Channel['members'];

/**
 * The two workspace hashes differ on purpose: 'ws-602' is Bruno's and 'ws-501' is mine, so taking
 * the wrong side changes the result.
 */
const BRUNO = contact(102, 'Bruno Buyer', { theirSellerWorkspaceHash: 'ws-602', mySellerWorkspaceHash: 'ws-501' });
const ANA = contact(103, 'Ana Perez');
/**
 * Bruno (102) is in a private chat and in Fruit buyers, which lets the tracking test prove that
 * receivers are counted once. The public channel is expected in none of the lists.
 */
const CHANNELS: Record<string, Channel> = {
  'private-101-102': channel('private-101-102', 'private', '', { members: members(102) }),
  'private-101-103': channel('private-101-103', 'private', '', { members: members(103) }),
  'group-fruit-buyers': channel('group-fruit-buyers', 'group', 'Fruit buyers', { members: members(101, 102, 104) }),
  'group-market': channel('group-market', 'group', 'Market', { members: members(101, 105) }),
  'public-fresh-market': channel('public-fresh-market', 'public', 'Fresh market'),
};
/**
 * The times set the expected order: the latest three (6000, 5000, 4000) appear under Frequent, and
 * Ana's chat at 3000 falls to Recent chats.
 */
const LAST = { 'private-101-102': 6000, 'group-fruit-buyers': 5000, 'group-market': 4000, 'private-101-103': 3000 };
/**
 * With no last message times given, the lists are expected after Ana's chat, the one created at
 * 2000 before the one at 1500. The member counts feed the tracked total.
 */
const BROADCASTS = {
  '301': { id: '301', name: 'Weekly offers', display: 'normal', members: {}, numberOfMembers: 2, createdAt: 2000, avatarColor: COLOUR },
  '302': { id: '302', name: 'Friday deals', display: 'normal', members: {}, numberOfMembers: 5, createdAt: 1500, avatarColor: COLOUR },
} as unknown as ProductListShareProps['broadcasts'];
const CATALOG = { id: 501, name: 'Green Valley Produce', priceListUrl: 'green-valley', publicPriceList: true } as unknown as NonNullable<ProductListShareProps['catalog']>;
/**
 * The title 'Cherry' is what tracking is expected to report as the variety.
 */
const PRODUCT = { productId: 7001, productHashId: 'prod-7001', type: 'tomato', productTitle: 'Cherry' } as ProductListShareProps['params']['product'];

/**
 * Filled by the tracker and the doubles, and replaced before each test so that no call carries
 * over.
 */
let views: string[];
let events: Array<[string, Record<string, unknown> | undefined]>;
let shareSheet: ShareDouble;
let board: ClipboardDouble;

// Assertions read the English texts, so the translations must be in place before the first render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  views = [];
  events = [];
  // Records instead of sending. Screen views and events go to separate arrays, so a test can check
  // one without the other.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => void events.push([event, properties]),
    screen: (name) => views.push(name),
  };
  // The version '1' passed here comes back as build in the tracked share event.
  RenderTrack.init(tracker, '1');
  EventTrack.init(tracker);
  shareSheet = createShareDouble();
  board = createClipboardDouble();
  setShare(shareSheet);
  setClipboard(board);
  // Freezes the clock at 1,000,000, against which the expected createdAt of sent messages is
  // worked out.
  vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
});

// These settings are module-wide: an OS or a double left by one test would change the next.
// Restoring the mocks also releases the clock.
afterEach(() => {
  setShare();
  setClipboard();
  setOS('android');
  vi.restoreAllMocks();
});

/**
 * The styled components read their theme from this provider.
 */
const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;

/**
 * The patch replaces whole props. A test that passes params loses the defaults contactId 0 and
 * numResults 12 unless it repeats them.
 */
const mount = (patch: Partial<ProductListShareProps> = {}) => {
  const props: ProductListShareProps = {
    me: ME,
    catalog: CATALOG,
    priceListUrl: 'green-valley',
    publicPriceList: true,
    channels: CHANNELS,
    lastMessageAt: LAST,
    broadcasts: BROADCASTS,
    broadcastLastMessageAt: {},
    contacts: { 102: BRUNO, 103: ANA },
    params: { amSeller: true, ownerId: 101, contactId: 0, numResults: 12 },
    navigation: { goBack: vi.fn(), navigate: vi.fn() },
    catalogUpdate: vi.fn(),
    productShare: vi.fn(),
    sendMessage: vi.fn(),
    sendBroadcastMessage: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    showNotification: vi.fn(),
    navigateToChat: vi.fn(),
    navigateToBroadcast: vi.fn(),
    ...patch,
  };
  // Filled by the ref during render. The returned screen() reads it on demand, so tests can call
  // instance methods such as setSearch.
  let instance: ProductListShare | null = null;
  render(wrap(<ProductListShare ref={(value) => void (instance = value)} {...props} />));
  return { props, screen: () => instance as unknown as ProductListShare };
};

/**
 * Returns the known headings and names in document order. The pattern is anchored, so longer texts
 * that contain a name don't count, and an unexpected 'Fresh market' would show up and fail the
 * comparison.
 */
const shown = () =>
  screen
    .queryAllByText(/^(Current|Frequent|Recent chats|Bruno Buyer|Ana Perez|Fruit buyers|Market|Weekly offers|Friday deals|Fresh market)$/)
    .map((node) => node.textContent);

/**
 * Clicks in the given order, which matters where the expected targets follow it. getByText throws
 * if a name is missing or appears twice.
 */
const choose = (...names: string[]) => names.forEach((name) => fireEvent.click(screen.getByText(name)));

const shareEvents = () => events.filter(([name]) => name === 'catalog_share').map(([, properties]) => properties);

describe('the share link', () => {
  // Each row is spread over the defaults. The hash in h is the user's own when they are the owner,
  // else the contact's, and it is left out when the contact is unknown; utm_medium stays 101
  // throughout. Search text and list name are encoded, so 'cherry & plum' becomes
  // cherry%20%26%20plum and a slash becomes %2F.
  it.each([
    ['the owner, a catalogue', { ownerId: 101 }, undefined, OWNER_LINK],
    ['someone else, unknown contact', { ownerId: 102, contactId: 0 }, undefined, `${HOST}/pricelist/green-valley?utm_source=halvorine&utm_campaign=share&utm_medium=101`],
    ['someone else, a known contact', { ownerId: 102, contactId: 102 }, BRUNO, `${HOST}/pricelist/green-valley?h=user-102&utm_source=halvorine&utm_campaign=share&utm_medium=101`],
    ['the owner, a product', { ownerId: 101, productHashId: 'prod-7001' }, undefined, `${HOST}/pricelist/green-valley?id=prod-7001&h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101`],
    ['the owner, a search', { ownerId: 101, search: 'cherry & plum' }, undefined, `${HOST}/pricelist/green-valley?h=user-101&query=cherry%20%26%20plum&utm_source=halvorine&utm_campaign=share&utm_medium=101`],
    ['a name with a slash', { ownerId: 101, priceListUrl: 'my list/x' }, undefined, `${HOST}/pricelist/my%20list%2Fx?h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101`],
  ])('for %s', (_case, input, known, expected) => {
    expect(shareUrl({ webHost: HOST, priceListUrl: 'green-valley', me: ME, contact: known, ...input })).toBe(expected);
  });

  // The owner's own workspace hash wins even with a contact at hand. For a buyer it is the
  // contact's seller workspace, for an unregistered contact the one recorded as mine on it, and
  // without a contact the user's own.
  it.each([
    ['the owner without a contact', 101, undefined, 'ws-501'],
    ['the owner with a contact', 101, BRUNO, 'ws-501'],
    ['a buyer of a known contact', 102, BRUNO, 'ws-602'],
    ['an unregistered contact', 102, contact(110, 'Lola', { isUnregistered: true, mySellerWorkspaceHash: 'ws-701' }), 'ws-701'],
    ['an unknown contact', 102, undefined, 'ws-501'],
  ])('the tracked catalogue hash for %s', (_case, ownerId, known, expected) => {
    expect(catalogHashId(ME, ownerId, known)).toBe(expected);
  });

  // The result is an empty string, not undefined.
  it('an unknown contact and no workspace of the user give an empty hash', () => {
    expect(catalogHashId({ ...ME, sellerWorkspaceHashId: undefined }, 102, undefined)).toBe('');
  });
});

describe('ProductListShare sections', () => {
  // Filtering starts at two characters: 'm' leaves the sections as they were, 'ma' leaves one
  // match. 'Fresh market' contains 'ma' too, so that row also shows public channels stay out of
  // the search. A counterpart moves to Current and isn't repeated below.
  it.each([
    ['no search', '', 0, ['Frequent', 'Bruno Buyer', 'Fruit buyers', 'Market', 'Recent chats', 'Ana Perez', 'Weekly offers', 'Friday deals']],
    ['one character', 'm', 0, ['Frequent', 'Bruno Buyer', 'Fruit buyers', 'Market', 'Recent chats', 'Ana Perez', 'Weekly offers', 'Friday deals']],
    ['two characters', 'ma', 0, ['Recent chats', 'Market']],
    ['the counterpart', '', 103, ['Current', 'Ana Perez', 'Frequent', 'Bruno Buyer', 'Fruit buyers', 'Market', 'Recent chats', 'Weekly offers', 'Friday deals']],
  ])('with %s', (_case, search, contactId, order) => {
    const view = mount({ params: { amSeller: true, ownerId: 101, contactId } });
    // Called directly on the instance, so act is needed to apply the state change before reading
    // the screen.
    act(() => view.screen().setSearch(search));
    expect(shown()).toEqual(order);
    // The view is recorded once, although the search renders the screen again.
    expect(views).toEqual(['ProductListShare']);
  });

  // With no match even the headings go, but the box has to stay or the user couldn't change the
  // search.
  it('keeps the search box while a search matches nothing', () => {
    const view = mount();
    act(() => view.screen().setSearch('zzz'));
    expect(shown()).toEqual([]);
    expect(screen.getByPlaceholderText('Search by name')).toBeTruthy();
  });

  it.each([
    ['a catalogue', {}, 'Send or share all your products'],
    ['a search', { search: 'cherry' }, "Send or share the search: 'cherry'"],
    ['a product', { product: PRODUCT }, 'Send or share the product'],
  ])('heads %s', (_case, params, header) => {
    mount({ params: { amSeller: true, ownerId: 101, ...params } });
    expect(screen.getByTestId('share-header-text').textContent).toBe(header);
  });
});

describe('ProductListShare sending', () => {
  // Four taps, two targets: Market is chosen and dropped again, leaving Bruno and one list. Before
  // the first choice there is no send button.
  it('counts chosen chats and lists, and a second tap drops a choice', () => {
    mount();
    expect(screen.queryByTestId('share-send')).toBeNull();
    choose('Bruno Buyer', 'Weekly offers', 'Market', 'Market');
    expect(screen.getByTestId('share-send').textContent).toContain('Send to 2');
  });

  it('sends a catalogue to one chat and two lists, then opens the chat', () => {
    const { props } = mount();
    choose('Bruno Buyer', 'Weekly offers', 'Friday deals');
    fireEvent.click(screen.getByTestId('share-send'));
    // The expected message, the same for chats and lists apart from channelId, which holds the
    // list's id for a list. createdAt is the frozen 1,000,000 plus 60,000.
    const message = (channelId: string) => ({
      channelId,
      createdAt: 1_060_000,
      extraData: { query: undefined, ownerId: 101, action: 'navigate:showroom' },
      message: OWNER_LINK,
      messageId: 0,
      messageType: 'text',
      reactions: {},
      senderId: 101,
    });
    expect(props.sendMessage).toHaveBeenCalledTimes(1);
    expect(props.sendMessage).toHaveBeenCalledWith(101, message('private-101-102'));
    expect(vi.mocked(props.sendBroadcastMessage).mock.calls).toEqual([
      [101, message('301')],
      [101, message('302')],
    ]);
    // One chat among the targets is enough to open it, even with lists chosen as well, and the
    // screen then doesn't go back by itself.
    expect(props.navigateToChat).toHaveBeenCalledWith(CHANNELS['private-101-102'], BRUNO);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(props.productShare).not.toHaveBeenCalled();
  });

  // Without exactly one chat the screen closes. A list opens when it is the single target; two
  // targets of one kind open nothing.
  it.each([
    ['two lists', ['Weekly offers', 'Friday deals'], undefined],
    ['one list', ['Weekly offers'], '301'],
    ['two chats', ['Bruno Buyer', 'Market'], undefined],
  ])('after sending to %s closes, and opens a single list', (_case, names, opened) => {
    const { props } = mount();
    choose(...names);
    fireEvent.click(screen.getByTestId('share-send'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.navigateToChat).not.toHaveBeenCalled();
    if (opened) expect(props.navigateToBroadcast).toHaveBeenCalledWith(opened);
    else expect(props.navigateToBroadcast).not.toHaveBeenCalled();
  });

  // The list is tapped first yet expected last. A private chat's target also names the contact, a
  // group's doesn't, and the list id goes out as the number 301 although the fixture holds the
  // string '301'.
  it('shares a product with one call for every target, chats first', () => {
    const { props } = mount({ params: { amSeller: true, ownerId: 101, product: PRODUCT, productName: 'Tomato Cherry' } });
    choose('Weekly offers', 'Bruno Buyer', 'Market');
    fireEvent.click(screen.getByTestId('share-send'));
    expect(props.productShare).toHaveBeenCalledTimes(1);
    expect(props.productShare).toHaveBeenCalledWith(101, 7001, [
      { channelId: 'private-101-102', contactId: 102 },
      { channelId: 'group-market' },
      { broadcastId: 301 },
    ]);
    expect(props.sendMessage).not.toHaveBeenCalled();
    expect(props.sendBroadcastMessage).not.toHaveBeenCalled();
  });

  // Bruno's chat gives 102 and the group gives 101, 102 and 104, so the receivers are 102, 101,
  // 104 without a repeat. With the 5 members of Friday deals the total is 3 + 5 = 8; the sender,
  // as a group member, is counted.
  it('tracks the send with every member once and the lists\' members', () => {
    mount({ params: { amSeller: true, ownerId: 101, product: PRODUCT, numResults: 1 } });
    choose('Bruno Buyer', 'Fruit buyers', 'Friday deals');
    fireEvent.click(screen.getByTestId('share-send'));
    expect(shareEvents()).toEqual([
      {
        build: '1',
        type: 'product',
        medium: 'internal',
        search: '',
        catalogHashId: 'ws-501',
        receivers: [102, 101, 104],
        broadcasts: ['302'],
        totalUsers: 8,
        productId: 7001,
        productType: 'tomato',
        productVariety: 'Cherry',
        numProducts: 1,
      },
    ]);
  });
});

describe('ProductListShare outside the platform', () => {
  // The message wraps the same owner link in a sentence, and the tracked 12 products come from the
  // default numResults.
  it('"Apps" opens the share sheet and stays', () => {
    const { props } = mount();
    fireEvent.click(screen.getByText('Apps'));
    expect(shareSheet.opened).toEqual([{ message: `Hi, see my online product catalog at ${OWNER_LINK}` }]);
    expect(shareEvents()).toMatchObject([{ type: 'catalog', medium: 'app', numProducts: 12 }]);
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  // The number is how many notices the screen itself shows: none on Android, one on iOS.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('"Copy link" on %s copies, then leaves', async (os, toasts) => {
    setOS(os);
    const { props } = mount();
    // Copying finishes asynchronously. Awaiting a resolved promise inside act lets that work run
    // before the notice and goBack are checked.
    await act(async () => {
      fireEvent.click(screen.getByText('Copy link'));
      await Promise.resolve();
    });
    expect(board.written).toEqual([OWNER_LINK]);
    expect(shareEvents()).toMatchObject([{ medium: 'link' }]);
    expect(props.showNotification).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(props.showNotification).toHaveBeenCalledWith({ style: 'info', title: 'Copied to Clipboard!', subtitle: '', closable: false }, 2000);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The code screen receives the finished link along with its parts. An owner sharing a catalogue
  // has an empty contact name; a buyer's link carries the contact's hash.
  it.each([
    ['the owner, a catalogue', { ownerId: 101 }, { amOwner: true, contactName: '', productHashId: undefined, productName: undefined, url: OWNER_LINK }],
    [
      'a buyer, a product',
      { ownerId: 102, contactId: 102, product: PRODUCT, productName: 'Tomato Cherry' },
      {
        amOwner: false,
        contactName: 'Bruno Buyer',
        productHashId: 'prod-7001',
        productName: 'Tomato Cherry',
        url: `${HOST}/pricelist/green-valley?id=prod-7001&h=user-102&utm_source=halvorine&utm_campaign=share&utm_medium=101`,
      },
    ],
  ])('"QR code" for %s opens the code screen', (_case, params, expected) => {
    const { props } = mount({ params: { amSeller: true, ...params } });
    fireEvent.click(screen.getByText('QR code'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ProductListShareQRCode', { priceListUrl: 'green-valley', ...expected });
    expect(shareEvents()).toMatchObject([{ medium: 'qr' }]);
  });
});

describe('ProductListShare for a catalogue that is not visible', () => {
  // catalogUpdate is a mock, so the props never change. That the copy button is still missing
  // after the tap proves the screen follows the store and not its own switch.
  it('the owner switches it on and waits for the store', () => {
    const { props } = mount({ publicPriceList: false, catalog: { ...CATALOG, publicPriceList: false } });
    expect(screen.getByText(/^You must make the catalog visible in order to share it\./)).toBeTruthy();
    expect(screen.queryByText('Copy link')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    expect(props.catalogUpdate).toHaveBeenCalledWith(101, { ...CATALOG, publicPriceList: true }, expect.any(Function));
    expect(screen.queryByText('Copy link')).toBeNull();
  });

  it('shows the update error in the plain modal', () => {
    const { props } = mount({ publicPriceList: false, catalog: { ...CATALOG, publicPriceList: false } });
    fireEvent.click(screen.getByRole('switch'));
    // The third argument is the completion callback, called by hand here. With an error it opens
    // the modal; without one it must open nothing, so the count stays at 1.
    const done = vi.mocked(props.catalogUpdate).mock.calls[0][2] as (error?: unknown) => void;
    done(new Error('offline'));
    expect(props.modalOpen).toHaveBeenCalledWith('Something went wrong: offline', expect.any(Function), expect.anything());
    done();
    expect(props.modalOpen).toHaveBeenCalledTimes(1);
  });

  // Owner 102 is not the user 101, so the text names the contact from the contacts map and no
  // switch is offered.
  it('a buyer reads whom to ask and has no switch', () => {
    mount({ publicPriceList: false, params: { ownerId: 102, contactId: 102 } });
    expect(screen.getByText('Products from Bruno Buyer are not visible outside of Halvorine. To share, ask him to allow it.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
