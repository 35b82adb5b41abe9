/*
 * Checks when the contact list does its search preparation. A queue double takes the place of the
 * platform's deferral, so the prepared work runs only when the test calls it. The list is drawn
 * directly with hand-made props, without the store.
 */
import { cleanup, render } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { setDeferred } from '../../platform/deferred';
import { createDeferredQueue } from '../../platform/deferred.double';
import { installAppTranslations } from '../../translations/install';
import { ContactList, type ContactListProps } from './ContactList';

beforeAll(() => installAppTranslations('en'));

afterEach(() => setDeferred());

const props = (contacts: Record<number, Contact>) =>
  ({
    contacts,
    user: { id: 101, settings: {} },
    mode: 'list',
    isUser: true,
    onPressSync: vi.fn(),
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
  }) as unknown as ContactListProps;

const book = { 1: { id: 1, name: 'José López', phoneNumbers: ['34600555111'] } as unknown as Contact };

it('prepares the search while idle, again for a new contacts record, and drops that work when the screen goes', () => {
  const queue = createDeferredQueue();
  setDeferred(queue);
  const screen = render(
    <ThemeProvider theme={theme}>
      <ContactList {...props(book)} />
    </ThemeProvider>,
  );
  expect(queue.waiting()).toBe(1);
  queue.runAll();
  // The spread gives a new record around the same contact object, so a change of the record's
  // identity alone is enough to queue the work again.
  screen.rerender(
    <ThemeProvider theme={theme}>
      <ContactList {...props({ ...book })} />
    </ThemeProvider>,
  );
  expect(queue.waiting()).toBe(1);
  cleanup();
  // The first job has already run and the second was still waiting, so unmounting leaves 0 waiting
  // and 1 cancelled.
  expect([queue.waiting(), queue.cancelled()]).toEqual([0, 1]);
});
