// The new chat list built over a large account, against a bare sort of as many rows; then the same list after one
// channel changed, whose other rows must come back as they were.
import type { Broadcast, Channel } from '../../src/core/api/parsers/chat';
import type { Contact } from '../../src/core/api/parsers/contact';
import type { User } from '../../src/core/api/parsers/user';
import { getChannelsOrganizedToShowV2 } from '../../src/core/chat/organize';
import { broadcast, channel, contact, member } from '../../src/core/chat/testKit';
import type { ChannelsOrganizedToShowV2, ChatRow } from '../../src/core/chat/rowTypes';
import { aim, interleave, median, msText, pairedLine, spreadOf, timeOnce } from '../timing';

const CHANNELS = 5000;
const CONTACTS = 10000;
const RUNS = 25;
const FRAME_MS = 16.7;
/**
 * Stricter than the frame: a median of 12 ms prints "within a frame" and still misses this aim.
 */
const BUILD_AIM_MS = 8;
const ME: User = { id: 1, name: 'Ana', createdAt: '2020-01-01T00:00:00Z', settings: {} };
const WORKSPACE = 50;

/**
 * Ids start at 2 because 1 is the user's own, and end at 10,001. Every fourth contact is a client
 * of the workspace, 2,500 in all.
 */
const contacts: Record<number, Contact> = {};
for (let id = 2; id < CONTACTS + 2; id += 1) {
  contacts[id] = contact(id, {
    name: `Contact ${id} Frutas`,
    companyName: `Company ${id % 300}`,
    phoneNumbers: [`34600${id}`],
    clientOf: id % 4 === 0 ? [WORKSPACE] : [],
    mySellerWorkspaceId: WORKSPACE,
    isBuyer: true,
    updatedAt: 1_600_000_000_000 + id,
  });
}

/**
 * Repeated entries are weights: of the 5,000 channels 3,000 are private, 1,000 group and 1,000
 * public.
 */
const types = ['private', 'private', 'private', 'group', 'public'] as const;
const channels: Record<string, Channel> = {};
const lastMessageAt: Record<string, number> = {};
const unreadMessageCount: Record<string, number> = {};
for (let i = 0; i < CHANNELS; i += 1) {
  const id = `ch${i}`;
  const type = types[i % types.length];
  // Channel i is shared with contact 2 + i, so ch7 is the chat with contact 9. The highest member
  // id is 5,002, within the contacts made above, so every other member has a contact record.
  channels[id] = channel(id, {
    createdAt: 1_600_000_000_000 + i,
    display: i % 50 === 0 ? 'archived' : 'normal',
    members: type === 'private' ? [member(1), member(2 + i)] : [member(1), member(2 + i), member(3 + i)],
    name: `Channel ${i}`,
    numMembers: 3,
    type,
    workspaceId: i % 3 === 0 ? WORKSPACE : 0,
  });
  // 7919 shares no factor with 100,000, so the 5,000 times are all different and out of order: ch1
  // gets offset 7,919 and ch13 gets 2,947. The sort then has real work and no ties.
  lastMessageAt[id] = 1_700_000_000_000 + ((i * 7919) % 100_000);
  unreadMessageCount[id] = i % 11 === 0 ? 2 : 0;
}

const broadcasts: Record<string, Broadcast> = {};
for (let i = 0; i < 50; i += 1) {
  broadcasts[`${i}`] = broadcast(`${i}`, { createdAt: '2025-01-01T00:00:00Z', name: `List ${i}`, numberOfMembers: 4 });
}

interface Account {
  held: Record<string, Channel>;
  people: Record<number, Contact>;
  lists: Record<string, Broadcast>;
}

/**
 * Only the search text, the account and the last message times vary between calls. The empty
 * objects, arrays and the callback are new on each call, so the reuse checked below has to hold
 * although their identities change.
 */
const build = (searchText: string, account: Account = { held: channels, people: contacts, lists: broadcasts }, lastAt = lastMessageAt) =>
  getChannelsOrganizedToShowV2(
    account.held,
    account.lists,
    account.people,
    searchText,
    {},
    () => undefined,
    'normal',
    lastAt,
    {},
    unreadMessageCount,
    ME,
    WORKSPACE,
    [],
    [],
    { unreadExcluded: true, countArchived: true, publicExcluded: false },
  );

// Every record afresh, as after a new start-up snapshot: nothing of an earlier grouping can be reused.
const copies = <T extends object>(records: Record<string, T>): Record<string, T> =>
  Object.fromEntries(Object.entries(records).map(([id, record]) => [id, { ...record }]));
const freshAccount = (): Account => ({ held: copies(channels), people: copies(contacts), lists: copies(broadcasts) });

const rowsShown = CHANNELS + CONTACTS;
const plainRows = Array.from({ length: rowsShown }, (_, i) => ({ time: (i * 7919) % 100_000 }));
/**
 * Sorting works in place, so each run gets its own copy; otherwise every run after the first would
 * sort rows already in order.
 */
const bareSort = () => timeOnce(() => [...plainRows], (rows) => rows.sort((a, b) => b.time - a.time));

console.log(`new chat list over ${CHANNELS} channels and ${CONTACTS} contacts (frame ${FRAME_MS} ms), ${RUNS} pairs against a bare sort of ${rowsShown} rows`);
for (const [label, text] of [
  ['first build, no search', ''],
  ['first build, search "frutas"', 'frutas'],
] as const) {
  const runs = await interleave(RUNS, bareSort, () => timeOnce(freshAccount, (account) => build(text, account)));
  const ms = median(runs.ours);
  const verdict = ms < FRAME_MS ? 'within a frame' : 'OVER a frame';
  pairedLine({ label: `  ${label}`, ...runs, bareName: 'bare sort', extra: ` ${verdict} (aim: at most ${BUILD_AIM_MS} ms)` });
  aim(label, ms <= BUILD_AIM_MS);
}

// A new message in one private chat: that chat moves, and every other row and section stays what it was.
const SECTIONS = ['buySellGroup', 'groupBroadcast', 'clientsSuppliers', 'privateChannels', 'publicChannels'] as const;
/**
 * Gathers the row objects themselves, not copies, because the check below compares them by
 * identity.
 */
const rowsOf = (result: ChannelsOrganizedToShowV2): ChatRow[] => [
  ...result.unreadChannels,
  ...SECTIONS.flatMap((key) => result[key].channelsToShow),
];
/**
 * ch7 is private, not archived and without unread messages, and its last message time has offset
 * 55,433, so the change below gives it a new place among the others.
 */
const TOUCHED = 'ch7';
const before = build('');
/**
 * The spread replaces one channel record and keeps the other 4,999 as the same objects, which is
 * what lets their rows be recognised as unchanged.
 */
const touched: Account = { held: { ...channels, [TOUCHED]: { ...channels[TOUCHED], muted: true } }, people: contacts, lists: broadcasts };
/**
 * Later than every generated time, which all stay under 1,700,000,100,000, so ch7 becomes the
 * newest.
 */
const touchedLastAt = { ...lastMessageAt, [TOUCHED]: 1_800_000_000_000 };
/**
 * Each run first builds the unchanged account, so the call after it meets the change anew instead
 * of repeating the result of the run before.
 */
const changeMs = Array.from({ length: RUNS }, () => timeOnce(() => build(''), () => build('', touched, touchedLastAt)));
const after = build('', touched, touchedLastAt);
const kept = new Set(rowsOf(before));
/**
 * The set compares by reference: a row made again with equal contents counts as rebuilt, while one
 * that only moved does not. The rows of the first build have to survive the 50 builds of the
 * timing runs in between.
 */
const rebuilt = rowsOf(after).filter((row) => !kept.has(row));
const sectionsRebuilt = SECTIONS.filter((key) => after[key] !== before[key]);
console.log(
  `  one channel changed: ${msText(spreadOf(changeMs))} per call; rows rebuilt ${rebuilt.length} (aim: 1), sections rebuilt ${sectionsRebuilt.join(', ') || 'none'} (aim: the one holding it)`,
);
// Needs exactly one new row, that row to be ch7's, and exactly one new section object. A second
// section made again with the same contents would miss the aim.
aim('a change of one channel rebuilds only what it touches', rebuilt.length === 1 && rebuilt[0].id === TOUCHED && sectionsRebuilt.length === 1);
