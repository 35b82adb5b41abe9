/*
 * Checks the contact list at three levels: the pure filter functions, the mounted screen and the
 * sync thunk. The filter keeps its sorted form per record object, so tests of the first rows build
 * a new record whenever they need the unsorted path. Screen tests mount the unconnected component
 * with fake props and read its header button from the `setOptions` call. Tests that depend on
 * delays switch to fake timers before mounting or dispatching, so that the timers land on the fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ContactList, type ContactListProps } from './ContactList';
import { onPressSync } from './container';
import { getFilteredContacts, getFirstContacts } from './filter';

const contact = (id: number, name: string, companyName?: string, phoneNumbers: string[] = []) =>
  ({ id, name, companyName, phoneNumbers }) as unknown as Contact;

/**
 * Contact 4 has no name but shares its phone number with contact 1, which shows that a phone match
 * cannot bring in a nameless contact. Contact 5 matches 'lop' through its company alone.
 */
const book: Record<number, Contact> = {
  1: contact(1, 'José López', 'Huerta López', ['34600555111']),
  2: contact(2, 'Bruno Díaz', 'Frutas Díaz', ['34611000222']),
  3: contact(3, 'ana Ruiz', undefined, ['34622333444']),
  4: contact(4, '', 'Nameless Farms', ['34600555111']),
  5: contact(5, 'ÁLVARO Gil', 'Lopera Frutas'),
};

const names = (contacts: Contact[]) => contacts.map((entry) => entry.name);

describe('getFilteredContacts', () => {
  // The cases share one record, so the sort is done once and later cases reuse it. Queries are
  // split at blanks alone, so '444\nbru' stays one word. It is then looked for inside one
  // contact's text at a time, because the line break also separates contacts in the search text.
  it.each([
    ['no query: every named contact, sorted by normalised name', '', ['ÁLVARO Gil', 'ana Ruiz', 'Bruno Díaz', 'José López']],
    ['two characters do not filter', 'lo', ['ÁLVARO Gil', 'ana Ruiz', 'Bruno Díaz', 'José López']],
    ['the third character filters, inside company words too', 'lop', ['ÁLVARO Gil', 'José López']],
    ['any word of the query is enough', 'ruiz bruno', ['ana Ruiz', 'Bruno Díaz']],
    ['no accents and lower case match accents and capitals', 'alvaro', ['ÁLVARO Gil']],
    ['accents in the query match plain text', 'ÁNA', ['ana Ruiz']],
    ['digits match inside a stored number, never a nameless contact', '0555', ['José López']],
    ['three blanks count as typed but leave no word', '   ', ['ÁLVARO Gil', 'ana Ruiz', 'Bruno Díaz', 'José López']],
    ['nothing matches', 'zzz', []],
    ['a word never runs on from one token into the next', 'pezhu', []],
    ['a word held twice by one contact keeps it once', 'díaz', ['Bruno Díaz']],
    ['a word never runs on from one contact into the next in order', '444bru', []],
    ['a word holding a line break runs into no next contact either', '444\nbru', []],
  ])('%s', (_case, query, expected) => {
    expect(names(getFilteredContacts(book, query))).toEqual(expected);
  });
});

describe('getFirstContacts', () => {
  // Equal names once normalised, in the record's order, and a record the sort has not seen yet each time.
  const twins = { 7: contact(7, 'Ana Ruiz'), 3: contact(3, 'ana ruiz'), 9: contact(9, 'ÁNA RUIZ') };
  // The spread gives a new object on each call, and contact 3 of `twins` replaces the one in
  // `book`. Integer keys are read in ascending order, so the equal names come as 3, 7, 9 however
  // the literal lists them.
  const fresh = () => ({ ...book, ...twins });

  it.each([
    ['fewer than the names', 1],
    ['ties kept in the order of the sort', 4],
    ['all but the last', 6],
    ['exactly the names', 7],
    ['more than the names', 20],
  ])('with %s gives the sorted list\'s first rows and its size', (_case, count) => {
    // The two calls get separate records. On a shared one, sorting first would make
    // getFirstContacts return the finished list and leave its own selection untested.
    const first = getFirstContacts(fresh(), count);
    const sorted = getFilteredContacts(fresh(), '');
    expect([first.rows, first.total]).toEqual([sorted.slice(0, count), sorted.length]);
    expect(first.whole).toBe(count >= sorted.length);
  });

  // Plain first letters beside accented ones, an accent typed after its letter, digits, signs and case.
  const mixed = () =>
    Object.fromEntries(
      ['Zoe', 'A\u0301lex', 'abel', 'Ábel', 'Bob', 'bo', '_x', '1abc', 'Éva', 'eve', 'Ärger', 'ab', 'B', 'zoe', '~', 'Aaron'].map(
        (entry, index) => [index + 1, contact(index + 1, entry)],
      ),
    );

  // There are sixteen names and the largest count is 15, so the selection path runs in every case.
  // At 5 the cut falls between 'abel' and 'Ábel', which have equal keys: the earlier contact,
  // 'abel', must be the one kept.
  it.each([1, 2, 3, 5, 8, 13, 15])('over names of mixed first letters gives the sorted list\'s first %i', (count) => {
    const sorted = getFilteredContacts(mixed(), '');
    expect(names(getFirstContacts(mixed(), count).rows)).toEqual(names(sorted.slice(0, count)));
  });

  // First letters above ASCII: accented capitals, letters that lower-case or come apart into others, and a
  // letter whose key starts beyond the heads told apart.
  const latin = () =>
    Object.fromEntries(
      ['Ørsted', 'ørn', 'İnci', 'ılık', 'ıgor', 'ßa', 'Ñu', 'nu', 'Œuvre', 'oeuf', 'Ǆemal', 'dz', 'Łukasz', 'luz', 'Ÿves', 'ÿ', 'Ħal', 'hal', 'Āb', 'ab'].map(
        (entry, index) => [index + 1, contact(index + 1, entry)],
      ),
    );

  // Twenty names against a largest count of 19 again keep the whole sort from answering.
  it.each([1, 2, 4, 7, 12, 19])('over names of Latin first letters gives the sorted list\'s first %i', (count) => {
    const sorted = getFilteredContacts(latin(), '');
    expect(names(getFirstContacts(latin(), count).rows)).toEqual(names(sorted.slice(0, count)));
  });

  it('gives the whole sorted list once the record is sorted', () => {
    const record = fresh();
    const sorted = getFilteredContacts(record, '');
    // The record was sorted on the line before, so the count of 2 no longer limits the rows.
    expect(getFirstContacts(record, 2)).toEqual({ rows: sorted, total: sorted.length, whole: true });
  });
});

let views: Array<[string, Record<string, unknown>]>;

// The placeholder is looked up by its English text further down, so the translations must be in
// place before anything mounts.
beforeAll(() => installAppTranslations('en'));

// `views` is replaced before each test, and the tracker reads the variable when it is called, so a
// report goes to the current test's list.
beforeEach(() => {
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  RenderTrack.init(tracker, '1');
});

// Puts the real clock back even after a failed test; otherwise later tests would wait on timers
// that do not move.
afterEach(() => vi.useRealTimers());

/**
 * Given props override the defaults. `options` is what the list passed to the navigator as it
 * mounted, so a test can draw the header button, which the screen itself does not draw.
 */
const mount = (props: Partial<ContactListProps> = {}) => {
  const all = {
    contacts: book,
    user: { id: 101, settings: { hourFormat: 'H24' } },
    mode: 'list',
    isUser: true,
    onPressSync: vi.fn(),
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    ...props,
  } as unknown as ContactListProps;
  const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;
  render(wrap(<ContactList {...all} />));
  const options = (all.navigation.setOptions as ReturnType<typeof vi.fn>).mock.calls[0]?.[0] as { headerRight: () => ReactElement };
  return { props: all, wrap, options };
};

describe('ContactList', () => {
  it('lists the named contacts, reports the view and opens a card', () => {
    const { props } = mount();
    // The total is 5 because it counts the whole record, the nameless contact included, although
    // four rows can be shown.
    expect(views).toEqual([['SettingsContactList', expect.objectContaining({ mode: 'list', total: 5 })]]);
    expect(screen.queryByText('Nameless Farms')).toBeNull();
    fireEvent.click(screen.getByText('Bruno Díaz'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('ContactInfo', { contact: book[2] });
  });

  it('with no named contact shows the loading indicator', () => {
    // Contact 4 has no name, so the list has no rows and draws its empty element.
    mount({ contacts: { 4: book[4] } });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('filters as the search box reports its text', () => {
    vi.useFakeTimers();
    mount();
    fireEvent.change(screen.getByPlaceholderText('Search by name, company, or phone'), { target: { value: 'díaz' } });
    // Moving the clock inside `act` lets the pending timers and the redraw they cause finish
    // before the rows are read.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('José López')).toBeNull();
    expect(screen.getByText('Bruno Díaz')).toBeTruthy();
  });

  it('two refresh presses within a second start one sync', () => {
    vi.useFakeTimers();
    const { props, options, wrap } = mount();
    // The button is drawn in a tree of its own, yet its handler still belongs to the mounted list
    // and uses that list's props.
    const header = render(wrap(options.headerRight()));
    const button = header.getByTestId('contact-list-refresh');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(props.onPressSync).toHaveBeenCalledTimes(1);
    expect(props.onPressSync).toHaveBeenCalledWith(props.user, 'sync');
    // The throttle lasts 1000 ms, so a press after that is let through and brings the total to two
    // calls.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(props.onPressSync).toHaveBeenCalledTimes(2);
  });
});

describe('onPressSync', () => {
  it('shows the loader, hides it 500 ms later, and starts the sync', () => {
    vi.useFakeTimers();
    const dispatched: unknown[] = [];
    const dispatch = vi.fn((action: unknown) => {
      // The sync is dispatched as a function and the loader actions as plain objects, so a marker
      // string is enough to check the order.
      dispatched.push(typeof action === 'function' ? 'sync' : action);
      return Promise.resolve();
    });
    onPressSync({ id: 101 } as never, 'sync')(dispatch as never, (() => ({})), undefined as never);
    expect(dispatched).toEqual([expect.objectContaining({ name: 'contactsSync' }), 'sync']);
    // The loader is hidden by its own timer, so its action comes third, at 500 ms, whatever the
    // sync is doing.
    act(() => vi.advanceTimersByTime(500));
    expect(dispatched[2]).toMatchObject({ name: 'contactsSync' });
  });
});
