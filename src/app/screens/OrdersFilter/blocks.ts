/*
 * Turns the facet counts of an order search into the blocks and options of the filter screen.
 * planBlocks chooses blocks from the list type and the workspace, and shownBlocks drops those
 * without usable counts. The option builders then make rows from the counts, the user's contacts
 * or workspaces, and the values now checked. Builders take their counts as unknown: a missing set,
 * or an array where a record is due, gives zeros or no counted rows instead of an error.
 * clearFilters works on the search state itself and returns a copy.
 */
import {
  __,
  constants,
  orderService,
  sellerWorkspaceService,
  utils,
  type apiParsers,
  type Contact,
  type OrderSearchState,
  type User,
} from '../../../core';
import type { FacetOption } from '../../kit';
import { NO_TAG } from '../../foundation/constants/appConstants';
import { ORDER_LIST_TYPE, type OrderListType } from '../../components/OrderList';
import { CONTACT_AVATAR, DATE_RANGES, KEYS, VISIBLE, WORKSPACE_AVATAR } from './constants';

type Workspace = apiParsers.Workspace;
type Counts = Readonly<Record<string, number>>;
/**
 * Values are unknown because the shapes differ: `range` is read as an array by position, the other
 * facets as records of value to count.
 */
export type FacetRecords = Readonly<Record<string, unknown>>;

// A filter's own counts (computed without that filter) when the search has them, else the global ones.
export const countsInUse = (facet: string, facets: FacetRecords, facetsGlobal: FacetRecords): unknown =>
  facets[facet] ?? facetsGlobal[facet];

/**
 * Looks at size, not at the numbers: [0, 0] is not empty, {} is. A filter's own {} also hides its
 * block when the global counts are filled, since ?? falls back only on null or undefined.
 */
const isEmpty = (counts: unknown): boolean =>
  counts === undefined || counts === null || (Array.isArray(counts) ? counts.length === 0 : Object.keys(counts).length === 0);

// Before the first answer with facets the global counts are empty and the blocks that need them stay hidden.
export const hasCounts = (facet: string, facets: FacetRecords, facetsGlobal: FacetRecords): boolean =>
  facetsGlobal[facet] !== undefined && !isEmpty(countsInUse(facet, facets, facetsGlobal));

/**
 * An array or a missing value becomes {}, so Object.entries gives no rows. The cast checks
 * nothing; the values are taken to be numbers.
 */
const recordOf = (counts: unknown): Counts => (counts && !Array.isArray(counts) ? (counts as Counts) : {});

export type BlockId = 'date' | 'buyers' | 'sellers' | 'catalogs' | 'sections' | 'status' | 'currency';

/**
 * `id` names the block and `facet` the key its counts are read from; the two often differ, as with
 * 'buyers' and 'buyer_id'. The title is already translated.
 */
export interface BlockPlan {
  id: BlockId;
  title: string;
  visible: number;
  facet: string;
  // The block shows without counts of its own.
  always?: boolean;
}

// The blocks of a list, top to bottom; the client block stands on a workspace tab without counts too.
export const planBlocks = (type: OrderListType, state: OrderSearchState): BlockPlan[] => {
  const sales = type === ORDER_LIST_TYPE.SALE;
  const onWorkspace = Boolean(state.catalogHash);
  // An entry whose condition fails is false and is filtered out below. The conditions of the two
  // 'sellers' entries are exact opposites, so a plan holds that id once. A sales list without a
  // workspace gives date, buyers, catalogs, sellers, sections, status, currency; with a workspace,
  // catalogs goes and sellers follows buyers directly.
  const plans: Array<BlockPlan | false> = [
    { id: 'date', title: __(KEYS.range), visible: VISIBLE.date, facet: 'range' },
    (onWorkspace || sales) && {
      id: 'buyers',
      title: __(sales ? KEYS.client : KEYS.provider),
      visible: VISIBLE.party,
      facet: 'buyer_id',
      always: onWorkspace,
    },
    (onWorkspace || !sales) && { id: 'sellers', title: __(sales ? KEYS.seller : KEYS.provider), visible: VISIBLE.party, facet: 'seller_id' },
    sales && !onWorkspace && { id: 'catalogs', title: __(KEYS.catalog), visible: VISIBLE.catalog, facet: 'catalog_hash' },
    sales && !onWorkspace && { id: 'sellers', title: __(KEYS.seller), visible: VISIBLE.salesSeller, facet: 'seller_id' },
    { id: 'sections', title: __(KEYS.sections), visible: VISIBLE.sections, facet: 'sections' },
    { id: 'status', title: __(KEYS.status), visible: VISIBLE.status, facet: 'status' },
    { id: 'currency', title: __(KEYS.currency), visible: VISIBLE.currency, facet: 'currency' },
  ];
  return plans.filter((plan): plan is BlockPlan => plan !== false);
};

/**
 * `always` is tested first, so such a block stays even when hasCounts would hide it.
 */
export const shownBlocks = (type: OrderListType, state: OrderSearchState, facets: FacetRecords, facetsGlobal: FacetRecords) =>
  planBlocks(type, state).filter((plan) => plan.always || hasCounts(plan.facet, facets, facetsGlobal));

export const dateOptions = (rangeCounts: unknown, dateRange: string): FacetOption[] => {
  const counts = Array.isArray(rangeCounts) ? (rangeCounts as number[]) : [];
  // The place is an index into the counts, not the row's position: with [3, 1, 8], 'week' at place
  // 2 shows 8, and 'all' at place 5 has no entry and shows 0.
  return DATE_RANGES.map(([key, place]) => ({
    key,
    name: __(KEYS.dateRange(key)),
    count: counts[place] ?? 0,
    checked: dateRange === key,
  }));
};

type Person = Pick<Contact, 'id' | 'name' | 'avatar' | 'workingStatus'>;

// The signed-in user shaped as a contact, for the party blocks.
export const getMeAsContact = (me: Pick<User, 'id' | 'name' | 'phone' | 'companyName' | 'settings'>): Contact =>
  ({
    avatar: me.settings?.avatar,
    avatarColor: utils.getAvatarColor(me.name ?? ''),
    name: me.name,
    phoneNumbers: me.phone === undefined ? [] : [String(me.phone)],
    companyName: me.companyName,
    id: me.id,
    isUnregistered: false,
    workingStatus: me.settings?.workingStatus,
  }) as Contact;

/**
 * Handles buyers and sellers alike. An id that is neither the user's nor in `contacts` gives no
 * row, so the rows may add up to less than the counts.
 */
export const contactOptions = (
  counts: unknown,
  me: Pick<User, 'id' | 'name' | 'phone' | 'companyName' | 'settings'>,
  contacts: Readonly<Record<number, Contact>>,
  checkedIds: readonly number[] | undefined,
  withWorkingStatus: boolean,
): FacetOption[] =>
  Object.entries(recordOf(counts)).flatMap(([key, count]) => {
    // Record keys are strings while me.id and checkedIds hold numbers; without the conversion
    // neither comparison would match.
    const id = Number(key);
    const isMe = id === me.id;
    // The user is tested first and built from `me`, so the own row doesn't depend on an entry in
    // `contacts`.
    const person: Person | undefined = isMe ? getMeAsContact(me) : contacts[id];
    if (!person) return [];
    return [
      {
        key: String(id),
        name: isMe ? `${person.name ?? ''} ${__(KEYS.you)}` : (person.name ?? ''),
        count,
        checked: checkedIds?.includes(id) ?? false,
        image: person.avatar,
        type: CONTACT_AVATAR,
        ...(withWorkingStatus && { workingStatus: person.workingStatus }),
      },
    ];
  });

// Only the user's own workspaces, in the order of the user's list; others' workspaces in the counts are not offered.
export const workspaceOptions = (
  counts: unknown,
  catalogs: Readonly<Record<number, Workspace>>,
  contacts: Readonly<Record<number, Contact>>,
  me: Pick<User, 'id' | 'name'>,
  checked: readonly string[] | undefined,
): FacetOption[] => {
  // The filter below compares with undefined, so a workspace counted as 0 is still offered.
  const byHash = recordOf(counts);
  return Object.values(catalogs)
    .filter((workspace) => byHash[workspace.hashId] !== undefined)
    .map((workspace) => ({
      key: workspace.hashId,
      name: sellerWorkspaceService.getCatalogName(workspace, contacts, me),
      image: workspace.companyImage,
      type: WORKSPACE_AVATAR,
      count: byHash[workspace.hashId],
      checked: checked?.includes(workspace.hashId) ?? false,
    }));
};

/**
 * The key and the checked test use the raw tag; only the name is capitalised. A changed key would
 * no longer match the tags in the search state.
 */
export const sectionOptions = (counts: unknown, checked: readonly string[] | undefined): FacetOption[] =>
  Object.entries(recordOf(counts)).map(([tag, count]) => ({
    key: tag,
    name: tag === NO_TAG ? __(KEYS.noTag) : utils.firstToUpperCase(tag),
    count,
    checked: checked?.includes(tag) ?? false,
  }));

export const statusOptions = (counts: unknown, checked: readonly string[] | undefined): FacetOption[] =>
  Object.entries(recordOf(counts)).map(([status, count]) => ({
    key: status,
    name: orderService.getOrderStatusLabel(status),
    count,
    checked: checked?.includes(status) ?? false,
  }));

// "All" first, with the number of orders found; a code the currency table lacks is shown as the code alone.
export const currencyOptions = (counts: unknown, orderCount: number, currency: string | undefined): FacetOption[] => [
  { key: '', name: __(KEYS.currencyAll), count: orderCount, checked: !currency },
  ...Object.entries(recordOf(counts)).map(([code, count]) => {
    // The cast lets the lookup be undefined, which the name below relies on for a code outside the
    // table.
    const entry = (constants.CURRENCIES as Record<string, { name: () => string } | undefined>)[code];
    return { key: code, name: entry ? `${code} - ${entry.name()}` : code, count, checked: currency === code };
  }),
];

// What "Restore" leaves: the tab's own party, workspace and unread fields, without any filter.
export const clearFilters = (state: OrderSearchState): OrderSearchState => {
  // The fields are taken out rather than set to undefined, so the result has no such keys. Mind
  // the near twins: `catalogHashs` is a filter and goes, `catalogHash` is the tab's workspace and
  // stays.
  const { beginDate: _b, endDate: _e, currency: _c, status: _s, catalogHashs: _h, sellers: _se, buyers: _bu, sections: _sc, ...kept } =
    state;
  return kept;
};
