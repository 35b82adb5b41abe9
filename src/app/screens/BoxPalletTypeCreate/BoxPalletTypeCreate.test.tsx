/*
 * Exercises the box and pallet type form from the outside: it mounts the real component on a real
 * Api client with a scripted HTTP adapter, then types, presses and checks what was sent. Each test
 * starts with a fresh client, call list and timeline. Going back and toasts are written to the
 * same timeline, which is how their order is checked. A test that wants other answers replaces the
 * reply function, or swaps the product client before mounting.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type User } from '../../../core';
import { scriptedAdapter, type TestReply } from '../../../core/api/testHttp';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import {
  BoxPalletTypeCreate,
  type BoxPalletTypeCreateProps,
  type BoxPalletTypeParams,
  type BoxType,
  type PalletType,
} from './BoxPalletTypeCreate';

const SELLER: User = { id: 101, name: 'Sara Seller', sellerWorkspaceId: 601, settings: {} };
const member = (role: string) => ({ catalogId: 601, userId: 101, role, status: 'active' });
/**
 * A partial workspace, hence the cast through unknown. Its member entry carries the same user and
 * workspace ids as SELLER, and the role is what varies: an admin may edit, a viewer sees the form
 * read-only.
 */
const workspace = (role = 'admin', decimals = 2) =>
  ({
    id: 601,
    members: [member(role)],
    numberOfDecimalsShowed: decimals,
    defaultCurrency: 'EUR',
  }) as unknown as BoxPalletTypeCreateProps['catalog'];

const CRATE: BoxType = { id: 4, workspaceId: 601, name: 'Crate', cost: 1.5, tare: 0.8, externalCode: 'CR' };
const EURO: PalletType = { id: 7, workspaceId: 601, name: 'Euro', cost: 9, externalCode: 'EU' };

// The screen's requests, answered in memory: jsdom's own requests would stop at the cross-origin check.
let reply: (request: InternalAxiosRequestConfig) => TestReply;
let calls: InternalAxiosRequestConfig[];
let productApi: Api['product'];
let timeline: string[];

// The expectations compare English text, so the translations must be in place before the first
// mount, whose constructor already translates the title.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  timeline = [];
  // A POST whose path does not end in a number is a create and gets 201; everything else gets 200.
  // So POST .../box_type gives 201, while POST .../box_type/4 and DELETE .../box_type/4 give 200.
  reply = (request) => ({ status: request.method === 'post' && !/\/\d+$/.test(request.url ?? '') ? 201 : 200, body: {} });
  const api = new Api('http://127.0.0.1:9', { error: () => undefined });
  // The arrow looks reply up at each request, so a test may assign another function after this
  // setup has run; passing reply itself would fix the default.
  const scripted = scriptedAdapter((request) => reply(request));
  api.instance.defaults.adapter = scripted.adapter;
  calls = scripted.calls;
  productApi = api.product;
});

/**
 * The component hands its title and trash button to navigation.setOptions while it is being
 * constructed, so both are known once the first render returns. No navigator draws the header
 * here, so the button is rendered as a second tree; in create mode or for a viewer there is no
 * button and that step is skipped.
 */
const mount = (params: BoxPalletTypeParams, role = 'admin', decimals = 2) => {
  let headerRight: (() => ReactElement) | undefined;
  let title = '';
  const props: BoxPalletTypeCreateProps = {
    me: SELLER,
    catalogId: 601,
    catalog: workspace(role, decimals),
    params,
    navigation: {
      goBack: () => timeline.push('goBack'),
      setOptions: (options) => {
        title = String(options.title);
        headerRight = options.headerRight as typeof headerRight;
      },
    },
    productApi,
    modalOpen: vi.fn(() => ({}) as never),
    modalClose: vi.fn(() => ({}) as never),
    notificationShow: vi.fn((notification: { title: string; style: string; subtitle?: string }) => {
      timeline.push(`toast ${notification.style} ${notification.title} | ${notification.subtitle ?? ''}`);
    }),
  };
  const wrap = (node: ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
  render(wrap(<BoxPalletTypeCreate {...props} />));
  if (headerRight) render(wrap(headerRight()));
  return { props, title };
};

/**
 * The blur matters as much as the change: it ends the edit, at which point the component stores
 * the text again and clears the field's focus state.
 */
const type = (testID: string, value: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value } });
  fireEvent.blur(field);
};
const submitButton = () => screen.getByTestId('box-pallet-submit');
const sent = () =>
  calls.map((request) => `${(request.method ?? '').toUpperCase()} ${request.url ?? ''} ${String(request.data ?? '')}`.trim());
/**
 * Both outcomes of a request end in a toast, and going back comes before it, so once a toast line
 * exists the timeline is complete. Any toast satisfies it, so it can wait for only the first one
 * in a test.
 */
const settled = () => waitFor(() => expect(timeline.some((line) => line.startsWith('toast'))).toBe(true));

describe('BoxPalletTypeCreate', () => {
  it.each([
    [{ type: 'box' }, 'Add box type', 'Create a new box model', 'Add box type', 'Add box name', false],
    [{ type: 'box', boxType: CRATE }, 'Edit box type', 'Edit the information of your box', 'Save changes', 'Add box name', true],
    [{ type: 'pallet' }, 'Add pallet type', 'Create a new pallet model', 'Add pallet type', 'Add pallet name', false],
    [{ type: 'pallet', palletType: EURO }, 'Edit pallet type', 'Edit the information of your pallet', 'Save changes', 'Add pallet name', true],
    // Any other kind is a pallet; a box record does not make a pallet form an edit.
    [{ type: 'crate', boxType: CRATE }, 'Add pallet type', 'Create a new pallet model', 'Add pallet type', 'Add pallet name', false],
  ])('%j is titled %s', (params, title, description, cta, placeholder, trash) => {
    const mounted = mount(params);
    expect(mounted.title).toBe(title);
    expect(screen.getByTestId('box-pallet-description').textContent).toContain(description);
    expect(submitButton().textContent).toBe(cta);
    expect(screen.getByTestId('box-pallet-name').getAttribute('placeholder')).toBe(placeholder);
    expect(screen.queryByTestId('box-pallet-delete') !== null).toBe(trash);
    expect(screen.queryByTestId('box-pallet-tare') !== null).toBe(params.type === 'box');
    expect(screen.getByText('Name').parentElement?.textContent).toContain('*');
  });

  it.each([
    [2, '0.00'],
    [3, '0.000'],
  ])('shows the cost with %i decimals and the currency symbol', (decimals, placeholder) => {
    mount({ type: 'box' }, 'admin', decimals);
    const cost = screen.getByTestId('box-pallet-cost');
    expect(cost.getAttribute('placeholder')).toBe(placeholder);
    expect(cost.parentElement?.textContent).toContain('€');
    expect(screen.getByTestId('box-pallet-tare').parentElement?.textContent).toContain('kg');
  });

  it('keeps the button disabled until a first edit, and leaving the name counts', () => {
    mount({ type: 'box' });
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    // Nothing is typed here: the blur alone stores the unchanged name again, and that sets
    // hasChanges.
    fireEvent.focus(screen.getByTestId('box-pallet-name'));
    fireEvent.blur(screen.getByTestId('box-pallet-name'));
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('sends nothing without a name, and sends once one is typed', async () => {
    mount({ type: 'box' });
    type('box-pallet-external-code', 'X1');
    fireEvent.click(submitButton());
    // An absent request cannot be waited for, so it gets 50 ms of real time to show up before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual([]);
    expect(timeline).toEqual([]);
    // The refused press does not hold back the next one.
    type('box-pallet-name', 'Crate');
    fireEvent.click(submitButton());
    await settled();
    expect(calls).toHaveLength(1);
  });

  it('creates a box with what was typed, goes back, then shows the toast', async () => {
    mount({ type: 'box' });
    type('box-pallet-name', 'Wooden crate 10 kg');
    type('box-pallet-cost', '1.25');
    type('box-pallet-tare', '1.1');
    type('box-pallet-external-code', 'WC10');
    fireEvent.click(submitButton());
    await settled();
    // The record's workspaceId and externalCode travel as workspace_id and external_code, the
    // amounts as numbers, and a new record keeps its id of 0.
    expect(sent()).toEqual([
      'POST /user/101/workspace/601/box_type {"id":0,"name":"Wooden crate 10 kg","workspace_id":601,"cost":1.25,"tare":1.1,"external_code":"WC10"}',
    ]);
    expect(timeline).toEqual(['goBack', 'toast success Box type created successfully | ']);
  });

  it('creates a pallet without a tare, a name of blanks included', async () => {
    mount({ type: 'pallet' });
    // The name check refuses only an empty string, so two blanks pass and are sent untrimmed. The
    // cost was not touched and goes out as its starting 0.
    type('box-pallet-name', '  ');
    fireEvent.click(submitButton());
    await settled();
    expect(sent()).toEqual([
      'POST /user/101/workspace/601/pallet_type {"id":0,"name":"  ","workspace_id":601,"cost":0,"external_code":""}',
    ]);
    expect(timeline).toEqual(['goBack', 'toast success Pallet type created successfully | ']);
  });

  it.each([
    ['box', { type: 'box', boxType: CRATE }, 'POST /user/101/workspace/601/box_type/4'],
    ['pallet', { type: 'pallet', palletType: EURO }, 'POST /user/101/workspace/601/pallet_type/7'],
  ])('saves an edited %s from the return key of the external code, unchanged', async (_kind, params, request) => {
    mount(params);
    // The button is disabled because nothing has changed, yet the return key calls the submit
    // handler directly, which does not look at hasChanges.
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(screen.getByTestId('box-pallet-external-code'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settled();
    expect(sent().map((line) => line.split(' {')[0])).toEqual([request]);
    expect(timeline).toEqual(['goBack', 'toast success Changes saved successfully | ']);
  });

  // Each status is wrapped in a row of its own for it.each. A 200 counts as a failure for a
  // create, just like 400 and 500; only 201 leads to going back.
  it.each([201, 200, 400, 500].map((status) => [status]))(
    'a create answered %i fails unless it is 201, keeping what was typed',
    async (status) => {
      reply = () => ({ status, body: {} });
      mount({ type: 'box' });
      type('box-pallet-name', 'Crate');
      fireEvent.click(submitButton());
      await settled();
      if (status === 201) {
        expect(timeline).toEqual(['goBack', 'toast success Box type created successfully | ']);
        return;
      }
      expect(timeline).toEqual(['toast error There was an error | We could not update the settings']);
      expect(screen.getByTestId<HTMLInputElement>('box-pallet-name').value).toBe('Crate');
      await waitFor(() => expect(submitButton().getAttribute('aria-disabled')).not.toBe('true'));
    },
  );

  it('sends one request for two quick presses', async () => {
    mount({ type: 'box' });
    type('box-pallet-name', 'Crate');
    fireEvent.click(submitButton());
    // The second press and the return key both arrive while the first request is running. The
    // return key does not go through the button, so disabling that is not enough: the handler's
    // own sending check has to refuse it.
    fireEvent.click(submitButton());
    fireEvent.keyDown(screen.getByTestId('box-pallet-external-code'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settled();
    expect(calls).toHaveLength(1);
  });

  it('does not go back for an answer that comes after the screen is gone, but still shows the toast', async () => {
    let answer: (reply: TestReply) => void = () => undefined;
    const pending = new Promise<TestReply>((resolve) => {
      answer = resolve;
    });
    const scripted = scriptedAdapter(() => pending);
    const api = new Api('http://127.0.0.1:9', { error: () => undefined });
    api.instance.defaults.adapter = scripted.adapter;
    // The client must be swapped before mounting, since mount copies productApi into the props.
    // Its answer is held back until the test releases it, and its requests land in scripted.calls,
    // not in the shared list.
    productApi = api.product;
    mount({ type: 'box' });
    type('box-pallet-name', 'Crate');
    fireEvent.click(submitButton());
    await waitFor(() => expect(scripted.calls).toHaveLength(1));
    cleanup();
    answer({ status: 201, body: {} });
    await settled();
    expect(timeline).toEqual(['toast success Box type created successfully | ']);
  });

  it('asks before deleting, with the name as typed, and deletes on confirmation', async () => {
    const { props } = mount({ type: 'box', boxType: CRATE });
    type('box-pallet-name', 'Old crate');
    fireEvent.click(screen.getByTestId('box-pallet-delete'));
    fireEvent.click(screen.getByTestId('box-pallet-delete'));
    expect(props.modalOpen).toHaveBeenCalledTimes(1);
    // The modal takes its arguments by position: title, confirm callback, options, modal name. The
    // title shows the unsaved 'Old crate', not the stored 'Crate', because the handler reads the
    // current state when pressed.
    const [text, confirm, extra, name] = vi.mocked(props.modalOpen).mock.calls[0] ?? [];
    expect([text, name]).toEqual(["Delete 'Old crate'", 'nice']);
    expect(extra).toMatchObject({
      text2: 'When you delete this type of box, you will have to choose a new one for those products that had it selected.',
      buttonText: 'Delete box',
      actionType: 'dangerous',
      showCancelButton: true,
      closeable: true,
    });
    expect(extra?.icon).toContain('cry_advertence');
    // modalOpen is a mock that shows nothing, so the test plays the user's confirmation by calling
    // the callback it received.
    act(() => confirm?.());
    await settled();
    expect(props.modalClose).toHaveBeenCalled();
    expect(sent()).toEqual(['DELETE /user/101/workspace/601/box_type/4']);
    expect(timeline).toEqual(['goBack', 'toast success Box type deleted successfully | ']);
  });

  it('keeps the screen when a pallet deletion fails', async () => {
    reply = () => ({ status: 500, body: {} });
    const { props } = mount({ type: 'pallet', palletType: EURO });
    fireEvent.click(screen.getByTestId('box-pallet-delete'));
    act(() => vi.mocked(props.modalOpen).mock.calls[0]?.[1]?.());
    await settled();
    expect(sent()).toEqual(['DELETE /user/101/workspace/601/pallet_type/7']);
    expect(timeline).toEqual(['toast error There was an error | We could not update the settings']);
  });

  it('does nothing on the trash of a record without an id', () => {
    // A record was passed, so the form is in edit mode and the trash is there to press, but an id
    // of 0 leaves nothing to delete.
    const { props } = mount({ type: 'box', boxType: { ...CRATE, id: 0 } });
    fireEvent.click(screen.getByTestId('box-pallet-delete'));
    expect(props.modalOpen).not.toHaveBeenCalled();
  });

  it('shows a viewer the record read-only, without submit or trash', async () => {
    mount({ type: 'box', boxType: CRATE }, 'viewer');
    expect(screen.queryByTestId('box-pallet-submit')).toBeNull();
    expect(screen.queryByTestId('box-pallet-delete')).toBeNull();
    expect(screen.getByTestId('box-pallet-name').hasAttribute('readonly')).toBe(true);
    // Hiding the button does not close the return key's path to submit, so this checks that the
    // handler itself refuses a viewer.
    fireEvent.keyDown(screen.getByTestId('box-pallet-external-code'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual([]);
  });
});
