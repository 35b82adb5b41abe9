/*
 * Exercises the contacts list as a user would: typing in its search box, clearing it and pressing
 * rows, with the selection fed back in by redrawing. Fake timers are set up before each test
 * because a typed search reaches the list only after a delay. Rows are read through their
 * checkboxes, in document order, so expected arrays follow the sorted list and not the order of
 * the input.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ValidPhoneContact } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { ContactsList, type ContactsListProps } from '.';
import { entryOf } from './testEntries';

const BOB = entryOf('Bob', { id: 1 }, '34600111222');
const ANA = entryOf('Ana Bolt', { id: 2, companyName: 'Huerta Sur' }, '34611000000');
const BILL = entryOf('Bill', { id: 3 }, '34622000000');
/**
 * Deliberately unsorted: the list shows these as Ana, Bill, Bob.
 */
const CONTACTS = [BOB, ANA, BILL];

function Header() {
  return <Text testID="list-header">Pick people</Text>;
}

function Empty() {
  return <Text testID="list-empty">Nobody yet</Text>;
}

const draw = (props: Partial<ContactsListProps> = {}) => {
  const onSelectContact = vi.fn();
  // Later props override the first ones while the spy stays the same, so a redraw updates the
  // mounted list and keeps its search state.
  const element = (extra: Partial<ContactsListProps>) => (
    <ContactsList contacts={CONTACTS} onSelectContact={onSelectContact} {...props} {...extra} />
  );
  const view = renderKit(element({}));
  return { ...view, onSelectContact, redraw: (extra: Partial<ContactsListProps>) => view.rerender(element(extra)) };
};

/**
 * Uses the query form because having no search box is a valid result.
 */
const searchInputs = () => screen.queryAllByTestId('search-input');
const search = (text: string) => {
  fireEvent.change(searchInputs()[0], { target: { value: text } });
  // Runs the box's delay to its end inside act, so the regrouped rows are on screen before the
  // next assertion.
  act(() => vi.advanceTimersByTime(200));
};
/**
 * The checkbox's parent is the row, whose text joins avatar letters, name and subtitle: "B",
 * "Bill" and "+34622000000" for Bill.
 */
const rowTexts = () => screen.queryAllByRole('checkbox').map((check) => check.parentElement!.textContent);
const checked = () => screen.queryAllByRole('checkbox').map((check) => check.getAttribute('aria-checked'));

beforeAll(() => installAppTranslations('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContactsList', () => {
  it('shows sections by initial, each row with its company or else its number', () => {
    draw();
    // Only the section heading reads exactly "A", as Ana's avatar shows "AB". A lone "B" would
    // match Bob's and Bill's avatars too.
    expect(screen.getByText('A')).toBeTruthy();
    expect(rowTexts()).toEqual(['ABAna BoltHuerta Sur', 'BBill+34622000000', 'BBob+34600111222']);
    expect(searchInputs()[0].getAttribute('placeholder')).toBe('Search by name or phone');
  });

  it('a search regroups the rows after the box waits; clearing brings them all back', () => {
    draw();
    search('bo');
    expect(rowTexts()).toEqual(['ABAna BoltHuerta Sur', 'BBob+34600111222']);
    fireEvent.click(screen.getByTestId('search-close-icon'));
    // No timer is advanced here: clearing takes effect at once, unlike typing.
    expect(rowTexts()).toHaveLength(3);
  });

  it.each<[string, Partial<ContactsListProps>, string, number, boolean]>([
    ['no entries, no search, no header', { contacts: [], ListEmptyComponent: Empty }, '', 0, true],
    ['entries, no header', {}, '', 1, false],
    ['a search that finds nothing', { ListEmptyComponent: Empty }, 'zz', 1, true],
    ['a header and a search', { ListHeaderComponent: Header }, 'bo', 1, false],
    ['a header element and a search that finds nothing', { ListHeaderComponent: <Header /> }, 'zz', 1, false],
  ])('with %s: %i search box(es)', (_case, props, typed, boxes, empty) => {
    draw(props);
    if (typed) search(typed);
    // The box is absent only in the case with neither entries nor a search. A search that finds
    // nothing keeps it.
    expect(searchInputs()).toHaveLength(boxes);
    expect(Boolean(screen.queryByTestId('list-empty'))).toBe(empty);
    if (props.ListHeaderComponent) {
      const header = screen.getByTestId('list-header');
      // The position is a bit mask; the FOLLOWING bit is set when the search box comes after the
      // header.
      expect(header.compareDocumentPosition(searchInputs()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('a press reports the entry and whether it was selected, and changes nothing by itself', () => {
    const { onSelectContact, redraw } = draw({ selected: [BOB] });
    expect(checked()).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByText('Bob'));
    fireEvent.click(screen.getByText('Bill'));
    expect(onSelectContact.mock.calls).toEqual([
      [BOB, true],
      [BILL, false],
    ]);
    // The prop has not changed yet, so Bill stays unchecked until the redraw below passes him in.
    expect(checked()).toEqual(['false', 'false', 'true']);
    redraw({ selected: [BOB, BILL] });
    expect(checked()).toEqual(['false', 'true', 'true']);
  });

  it('selecting one contact without phone or e-mail checks only that one', () => {
    // These entries differ only by name and id, so a match on missing phone numbers would check
    // both. Eloy sorts before Eva, which puts the selected Eva second.
    const byId = [entryOf('Eva', { id: 8 }), entryOf('Eloy', { id: 9 })];
    const { redraw } = draw({ contacts: byId, selected: [] });
    redraw({ selected: [byId[0]] });
    expect(checked()).toEqual(['false', 'true']);
  });

  it('a new contacts list regroups, the search kept', () => {
    const { redraw } = draw();
    search('bi');
    // A new array, not a push into the old one: the list detects changed contacts by identity.
    const more: ValidPhoneContact[] = [...CONTACTS, entryOf('Bianca', { id: 4 }, '34633000000')];
    redraw({ contacts: more });
    expect(rowTexts()).toEqual(['BBianca+34633000000', 'BBill+34622000000']);
  });
});
