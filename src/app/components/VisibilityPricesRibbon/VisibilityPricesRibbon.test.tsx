/*
 * Tests who sees the price ribbon and its link, and what happens after the link is pressed. Each
 * test renders the ribbon with a real store and Api, but requests end in a scripted adapter and
 * actions are recorded on their way through. The confirming modal is not drawn: the tests take its
 * opening action from the record and call the callbacks it carries.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { beforeAll, describe, expect, it } from 'vitest';
import { Api, type Client, type ModalOpenAction } from '../../../core';
import { scriptedAdapter } from '../../../core/api/testHttp';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { VisibilityPricesRibbon, type VisibilityPricesRibbonProps } from '..';

beforeAll(() => installAppTranslations('en'));

/**
 * Only the fields set here are given, hence the cast by way of unknown.
 */
const CLIENT = { userId: 4, priceMode: 'none', name: 'Fruta Norte' } as unknown as Client;

const draw = (props: Partial<VisibilityPricesRibbonProps>, status = 200) => {
  const api = new Api('http://127.0.0.1:9', { error: () => undefined });
  const { adapter, calls } = scriptedAdapter(() => ({ status, body: {} }));
  // Requests are answered here with the chosen status and an empty body, so nothing goes to the
  // address above.
  api.instance.defaults.adapter = adapter;
  const dispatched: Array<{ type: string } & Record<string, unknown>> = [];
  // Stands after the thunk middleware, which runs functions itself and does not pass them on. The
  // record therefore holds the plain actions, including those dispatched from inside thunks.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action as { type: string });
    return next(action);
  };
  // The reducer returns its state unchanged, so results have to be read from the recorded actions
  // and calls, not from the store.
  const store = createStore((state: object = {}) => state, applyMiddleware(withExtraArgument(api), recorder));
  const view = renderKit(
    <Provider store={store}>
      <VisibilityPricesRibbon client={CLIENT} priceMode="none" catalogId={30} myId={5} myRole="admin" {...props} />
    </Provider>,
  );
  return { view, dispatched, calls };
};

const TEXT = 'This client is not able to see the prices of neither your products nor your orders.';
const LINK = 'Configure price visibility';

describe('VisibilityPricesRibbon', () => {
  // The two flags are the ribbon and the link. A viewer is told about the hidden prices but gets
  // no link to change them.
  it.each<[string, Partial<VisibilityPricesRibbonProps>, boolean, boolean]>([
    ['prices shown', { priceMode: 'read' }, false, false],
    ['not the seller side', { myRole: undefined }, false, false],
    ['a viewer', { myRole: 'viewer' }, true, false],
    ['an editor', { myRole: 'editor' }, true, true],
  ])('%s', (_case, props, ribbon, link) => {
    const { view } = draw(props);
    expect(view.container.textContent?.includes(TEXT)).toBe(ribbon);
    expect(view.container.textContent?.includes(LINK)).toBe(link);
  });

  // Presses the link and returns the action that opens the question. Nothing has been sent at this
  // point; a test goes on by calling action or cancelAction.
  const confirm = (status: number) => {
    const { view, dispatched, calls } = draw({}, status);
    fireEvent.click(view.getByText(LINK, { exact: false }));
    const open = dispatched.find((a) => a.type.includes('OPEN')) as unknown as ModalOpenAction;
    expect(open).toMatchObject({ name: 'nice', text: 'Price visibility', extra: { showCancelButton: true } });
    return { open, dispatched, calls };
  };

  it('cancelling only closes the question', () => {
    const { open, dispatched, calls } = confirm(200);
    open.extra?.cancelAction?.();
    // The close action must be the last one recorded, and no request may have been made.
    expect(dispatched.at(-1)?.type).toMatch(/CLOSE/);
    expect(calls).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['a saved change shows the success toast', 200, true],
    ['a refused change shows no toast', 500, false],
  ])('%s', async (_case, status, toast) => {
    const { open, dispatched, calls } = confirm(status);
    open.action?.();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(JSON.parse(calls[0].data as string)).toMatchObject({ price_mode: 'read' });
    // The wait above ends when the request is made, which is before its outcome is handled. The
    // short pause gives a toast time to appear, so that its absence after a 500 means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const shown = dispatched.find((a) => a.type.includes('NOTIFICATION') && a.type.includes('SHOW'));
    expect(shown !== undefined).toBe(toast);
    if (toast) expect(shown).toMatchObject({ notification: { title: 'Settings changes saved', closable: true, style: 'success' } });
  });
});
