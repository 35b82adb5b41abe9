/*
 * Mounts real modal hosts over a fixed store and counts how often the modal text appears as a
 * second host comes and goes. One store serves all three draws, so the host list is the only thing
 * that changes between them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { modalReducer } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { GlobalModalContainer } from './GlobalModal';

beforeAll(() => installAppTranslations('en'));
// Unmounting also runs each host's effect cleanup, which empties the module-level host list for
// whatever mounts next.
afterEach(cleanup);

const OPEN = { ...modalReducer.MODAL_INITIAL_STATE, name: 'generic', isOpen: true, text: 'Could not send' };

// The root's host, and a screen that mounts one of its own while it is shown.
function Hosts({ screenHost }: { screenHost: boolean }) {
  return (
    <>
      <GlobalModalContainer />
      {screenHost ? <GlobalModalContainer /> : null}
    </>
  );
}

describe('the modal hosts', () => {
  it('draw an open modal once, also while a screen adds a host of its own, and after it goes', () => {
    // The reducer ignores actions, so the modal stays open throughout.
    const store = createStore(() => ({ modal: OPEN }));
    const draw = (screenHost: boolean) => (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <Hosts screenHost={screenHost} />
        </ThemeProvider>
      </Provider>
    );
    // Both hosts mount in the same commit; the root's registers first because its effect runs
    // first.
    const view = render(draw(true));
    expect(screen.getAllByText('Could not send')).toHaveLength(1);
    view.rerender(draw(false));
    expect(screen.getAllByText('Could not send')).toHaveLength(1);
    // The returning host joins at the end of the list, so the root's host keeps drawing.
    view.rerender(draw(true));
    expect(screen.getAllByText('Could not send')).toHaveLength(1);
  });
});
