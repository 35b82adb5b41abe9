import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Contact } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { ChatList } from './ChatList';
import { BOOK, focusSearch, mountList, typeSearch } from './testKit';

vi.mock('../../shell/storage', () => ({
  localStorage: { getItem: () => null, setItem: () => Promise.resolve(), clear: () => undefined },
}));

beforeAll(() => installAppTranslations('en'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const bookOf = (entries: Contact[]) =>
  vi.fn((_userId: number | undefined, done: (list: Contact[]) => void) => {
    done(entries);
    return Promise.resolve();
  });

// The number check (and its metadata) is not part of the list's module: the search box's first focus fetches it
// with the phone book, and the matches show once both are in.
describe('the number check fetched with the phone book', () => {
  it('shows the matches of the search typed once both are in', async () => {
    mountList(ChatList, { contactsAddressbookGet: bookOf(BOOK) });
    focusSearch();
    await act(() => vi.dynamicImportSettled());
    typeSearch('mat');
    const phonebook = screen.getByTestId('chat-list-phonebook');
    expect(within(phonebook).getAllByText('Mateo Vidal')).toHaveLength(2);
  });
});
