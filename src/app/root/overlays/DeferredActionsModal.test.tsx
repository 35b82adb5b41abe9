import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { openOptionsDialog } from '../../platform/optionsDialog';
import { installAppTranslations } from '../../translations/install';
import { OptionsDialogHost } from './OptionsDialogHost';

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

// The first request comes before the sheet's module is in: the sheet must still open (it only moves when its
// request changes), answer, close, and open again for the next request.
describe('DeferredActionsModal', () => {
  it('opens the first sheet once its module is fetched, and every later one', async () => {
    renderKit(<OptionsDialogHost />);
    expect(screen.queryByText('Kg')).toBeNull();
    const answers: number[] = [];
    act(() => openOptionsDialog(['Box', 'Kg'], 'Cancel', (index) => answers.push(index)));
    fireEvent.click(await screen.findByText('Kg'));
    await waitFor(() => expect(screen.queryByText('Kg')).toBeNull());
    act(() => openOptionsDialog(['Pallet'], 'Cancel', (index) => answers.push(index)));
    fireEvent.click(await screen.findByText('Pallet'));
    expect(answers).toEqual([1, 0]);
  });
});
