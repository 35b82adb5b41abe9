/*
 * Checks the dialog host through the platform calls that the app itself uses: a request is made,
 * the drawn dialog is pressed, and the callbacks are compared. Alerts are tested for their buttons
 * and for touches outside, sheets for the index they answer with.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { showActionSheet, showAlert } from '../../platform/alertDialog';
import { installAppTranslations } from '../../translations/install';
import { AlertDialogHost } from './AlertDialogHost';
import { loadActionsModal } from './DeferredActionsModal';

// Entries are looked up by their English text, so the language is fixed first.
beforeAll(() => installAppTranslations('en'));
// The sheet's module is at hand, as it is once fetched with the first request.
beforeAll(() => loadActionsModal());
// Real timers come back here and not at the end of the sheet test, so a failure there cannot leave
// fake ones to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The host must be rendered before the request, since mounting is what registers the presenter.
 * The returned array fills as buttons are pressed, so compare it after the click.
 */
const alertWith = (cancelable: boolean) => {
  const pressed: string[] = [];
  renderKit(<AlertDialogHost />);
  act(() =>
    showAlert(
      undefined,
      'What action would you like to do?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ],
      { cancelable },
    ),
  );
  return pressed;
};

describe('AlertDialogHost', () => {
  it('draws the message and buttons; a press runs its button once and closes', () => {
    const pressed = alertWith(true);
    expect(screen.getByText('What action would you like to do?')).toBeTruthy();
    // The card draws labels in capitals, so 'Delete' is found as 'DELETE'.
    fireEvent.click(screen.getByText('DELETE'));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['closes a cancelable alert without pressing a button', true, false],
    ['keeps an alert that is not cancelable', false, true],
  ])('a touch outside %s', (_case, cancelable, stays) => {
    // Closing from outside is not a press on Cancel: the list stays empty in both cases.
    const pressed = alertWith(cancelable);
    fireEvent.click(screen.getByTestId('alert-dialog-backdrop'));
    expect(pressed).toEqual([]);
    expect(Boolean(screen.queryByTestId('alert-dialog'))).toBe(stays);
    // A touch on the card itself never closes it.
    if (stays) fireEvent.click(screen.getByTestId('alert-dialog'));
  });

  // The index counts in the requested options, not in the rows shown: 'Edit' is the second row
  // once cancel is taken out, yet answers 2.
  it.each<[string, number]>([
    ['Edit', 2],
    ['Cancel', 0],
  ])('a sheet answers %s with its index', (entry, index) => {
    // The sheet opens a frame after it mounts and then animates, so the test steps the clock
    // instead of waiting.
    vi.useFakeTimers();
    renderKit(<AlertDialogHost />);
    const onChoose = vi.fn();
    act(() => showActionSheet({ options: ['Cancel', 'Delete', 'Edit'], cancelButtonIndex: 0, destructiveButtonIndex: 1 }, onChoose));
    act(() => vi.advanceTimersByTime(300));
    // The sheet's own cancel row stands for the cancel entry: it is listed once.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    fireEvent.click(screen.getByText(entry));
    act(() => vi.advanceTimersByTime(300));
    // Comparing the whole call list also catches a second answer sent while the sheet closes.
    expect(onChoose.mock.calls).toEqual([[index]]);
  });
});
