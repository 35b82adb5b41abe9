/*
 * Checks a collapsible section through the drawn page: what shows when it is open, closed or
 * searched, how presses change it, and which actions its info glyph dispatches. Each test draws
 * the section through one helper, which records the dispatched actions and can redraw with new
 * props. Presses are simulated on elements found by test id, and the results are read from the
 * page, the callback mocks or the recorded actions.
 */
import { fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { modalActions, type ModalOpenAction } from '../../../core';
import { byTestId, glyphOf, renderKit } from '../../kit/testKit';
import { IMAGES } from '../../foundation/images';
import { installAppTranslations } from '../../translations/install';
import { ChatGrouped, type ChatGroupedProps } from '..';

beforeAll(() => installAppTranslations('en'));

/**
 * Draws one section with default props that a test can override. The recording middleware sees
 * each action before the reducer, and the reducer returns its state unchanged, so a modal is
 * judged by its action and not by anything drawn.
 */
const drawGroup = (props: Partial<ChatGroupedProps> = {}) => {
  const dispatched: Array<{ type: string }> = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as { type: string });
    return next(action);
  };
  const store = createStore((state: object = {}) => state, applyMiddleware(recorder));
  const element = (next: Partial<ChatGroupedProps>) => (
    <Provider store={store}>
      <ChatGrouped title="Clients" testID="chat-grouped-clients" {...next}>
        <Text testID="group-content">Rows</Text>
      </ChatGrouped>
    </Provider>
  );
  const view = renderKit(element(props));
  const part = (testId: string) => byTestId(view.container, testId);
  // Redrawing uses the same store and the same element structure, so React keeps the section's own
  // state. The tests of search and defaultExpanded depend on that. The new props replace the
  // earlier overrides instead of merging with them, so a test must repeat those it still needs.
  return { part, dispatched, redraw: (next: Partial<ChatGroupedProps>) => view.rerender(element(next)) };
};

describe('ChatGrouped content', () => {
  // The columns after the props are whether the content shows, which chevron the title has, and
  // whether the closed line is drawn. A search shows the content and removes the chevron whatever
  // the section's own state.
  it.each<[string, Partial<ChatGroupedProps>, boolean, string | null, boolean]>([
    ['an open section by default', {}, true, 'Down', false],
    ['a closed section', { defaultExpanded: false }, false, 'Right', true],
    ['a closed section during a search', { defaultExpanded: false, hasSearch: true }, true, null, false],
    ['an open section during a search', { hasSearch: true }, true, null, false],
  ])('%s', (_case, props, content, chevron, closedLine) => {
    const { part } = drawGroup(props);
    const title = part('chat-grouped-title')!;
    expect(part('group-content') !== null).toBe(content);
    expect(title.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null).toBe(chevron);
    expect(part('chat-grouped-closed-line') !== null).toBe(closedLine);
  });

  // The plus needs only onAddClick, while the cta row needs a text, onAddClick and a section open
  // by its own state. The last case shows that content opened by a search does not bring the row
  // back.
  it.each<[string, Partial<ChatGroupedProps>, boolean, boolean]>([
    ['an open section with both', { cta: 'Invite clients', onAddClick: vi.fn() }, true, true],
    ['a cta without an add operation', { cta: 'Invite clients' }, false, false],
    ['an add operation without a cta', { onAddClick: vi.fn() }, true, false],
    ['a closed section', { cta: 'Invite clients', onAddClick: vi.fn(), defaultExpanded: false }, true, false],
    ['a closed section during a search', { cta: 'Invite', onAddClick: vi.fn(), defaultExpanded: false, hasSearch: true }, true, false],
  ])('%s', (_case, props, plus, ctaRow) => {
    const { part } = drawGroup(props);
    expect(part('chat-grouped-add') !== null).toBe(plus);
    expect(part('chat-grouped-cta') !== null).toBe(ctaRow);
  });

  it('runs the add operation from the glyph and from the cta row', () => {
    const onAddClick = vi.fn();
    const { part } = drawGroup({ cta: 'Invite clients', onAddClick });
    fireEvent.click(part('chat-grouped-add')!);
    fireEvent.click(part('chat-grouped-cta')!);
    expect(onAddClick).toHaveBeenCalledTimes(2);
  });
});

describe('ChatGrouped toggling', () => {
  it.each<[string, string | undefined, string]>([
    ['with a test id', 'chat-grouped-clients', 'chat-grouped-clients'],
    ['without a test id', undefined, ''],
  ])('tells onExpand of each toggle %s', (_case, testID, reported) => {
    const onExpand = vi.fn();
    // An explicit undefined testID overrides the helper's default when the props are spread, and
    // the section then reports itself as ''.
    const { part } = drawGroup({ onExpand, testID });
    fireEvent.click(part('chat-grouped-title')!);
    expect(part('group-content')).toBeNull();
    fireEvent.click(part('chat-grouped-title')!);
    expect(part('group-content')).not.toBeNull();
    expect(onExpand.mock.calls).toEqual([
      [reported, false],
      [reported, true],
    ]);
  });

  it('cannot be closed during a search, and keeps its own state when the search ends', () => {
    const onExpand = vi.fn();
    const { part, redraw } = drawGroup({ defaultExpanded: false, hasSearch: true, onExpand });
    // The press during the search must neither call onExpand nor change the hidden state, so the
    // section is closed again once hasSearch turns false.
    fireEvent.click(part('chat-grouped-title')!);
    expect(onExpand).not.toHaveBeenCalled();
    redraw({ defaultExpanded: false, hasSearch: false, onExpand });
    expect(part('group-content')).toBeNull();
  });

  it('follows a new defaultExpanded over the last toggle', () => {
    const { part, redraw } = drawGroup({ defaultExpanded: true });
    fireEvent.click(part('chat-grouped-title')!);
    // The prop has to change to be followed: after the press closed the section, going to false
    // and back to true reopens it.
    redraw({ defaultExpanded: false });
    redraw({ defaultExpanded: true });
    expect(part('group-content')).not.toBeNull();
  });
});

describe('ChatGrouped info', () => {
  it('opens the illustrated modal with the explanation, whose button closes it', () => {
    const { part, dispatched } = drawGroup({ infoText: 'Your clients and their chats' });
    expect(glyphOf(part('chat-grouped-title')!, 'Info')).not.toBeNull();
    fireEvent.click(part('chat-grouped-info')!);
    // The info press is the first recorded action, and its own action callback is kept for the
    // button check below.
    const opened = dispatched[0] as ModalOpenAction;
    expect(opened).toMatchObject({
      type: 'MODAL_OPEN',
      text: '',
      name: 'nice',
      extra: { closeable: true, subtitle: 'Your clients and their chats', buttonText: 'Ok', icon: IMAGES.informativePineapple },
    });
    // The info glyph sits with the title, so this makes sure that pressing it does not also toggle
    // the section.
    expect(part('group-content')).not.toBeNull();
    // Runs what the modal's button would run; the second recorded action must then be the close.
    opened.action!();
    expect(dispatched[1]).toEqual(modalActions.modalClose());
  });

  it('has no info glyph without an explanation', () => {
    expect(drawGroup().part('chat-grouped-info')).toBeNull();
  });
});
