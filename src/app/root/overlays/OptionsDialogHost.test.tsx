/*
 * Checks that the options host hands back exactly one answer per request: the row's index, or -1
 * for cancel.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { OptionsDialogHost } from './OptionsDialogHost';
import { loadActionsModal } from './DeferredActionsModal';
import { openOptionsDialog } from '../../platform/optionsDialog';

beforeAll(() => installAppTranslations('en'));
// The sheet's module is at hand, as it is once fetched with the first request.
beforeAll(() => loadActionsModal());
afterEach(cleanup);

describe('OptionsDialogHost', () => {
  it.each([
    ['a row', () => fireEvent.click(screen.getByText('Kg')), [[1]]],
    ['the cancel row', () => fireEvent.click(screen.getByText('Cancel')), [[-1]]],
  ])('answers once for %s', (_, choose, calls) => {
    // Fake timers let the test step through the sheet's delays, before and after the choice,
    // without waiting.
    vi.useFakeTimers();
    renderKit(<OptionsDialogHost />);
    const onChoose = vi.fn();
    act(() => openOptionsDialog(['Box', 'Kg'], 'Cancel', onChoose));
    act(() => vi.advanceTimersByTime(300));
    act(choose);
    act(() => vi.advanceTimersByTime(300));
    // Comparing the whole call list also catches a second answer, such as a late -1 from the sheet
    // closing after "Kg" has already answered 1.
    expect(onChoose.mock.calls).toEqual(calls);
    vi.useRealTimers();
  });
});
