import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, type ModalExtra } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { installAppTranslations } from '../../translations/install';
import { NiceModal, type NiceModalProps } from '.';

let back: ReturnType<typeof createBackHandlerDouble>;
/**
 * Emptied before each test; the order of the names is part of what is checked.
 */
let calls: string[];

/**
 * The props are spread last, so they win over the defaults: isOpen can be turned off, and
 * modalAction can be removed by passing undefined.
 */
const open = (extra: ModalExtra = {}, props: Partial<NiceModalProps> = {}) => {
  const modalClose = vi.fn(() => calls.push('close'));
  const view = renderKit(
    <NiceModal
      text="Delete this chat?"
      extra={extra}
      isOpen
      modalAction={() => calls.push('main')}
      modalClose={modalClose}
      {...props}
    />,
  );
  return { ...view, modalClose };
};

/**
 * Queries start at the document body, so they find the dialog even when it is mounted outside the
 * render container.
 */
const page = () => document.body;
/**
 * Gives nothing for an absent element, which the label test relies on; press expects the element
 * to exist.
 */
const testId = (id: string) => byTestId(page(), id);
const press = (id: string) => fireEvent.click(testId(id)!);

beforeAll(() => {
  // The default button labels are compared in English, so the texts must be installed before a
  // render.
  installAppTranslations('en');
});

beforeEach(() => {
  calls = [];
  // A new double for each test, so that a handler registered in one cannot answer a press in the
  // next. It has to be set before the dialog is rendered.
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NiceModal', () => {
  it.each<[string, ModalExtra, boolean]>([
    ['without closeable', {}, true],
    ['closeable', { closeable: true }, true],
    ['not closeable', { closeable: false }, false],
  ])('%s: the close glyph and a backdrop tap follow the flag', (_case, extra, closes) => {
    open({ ...extra, closeAction: () => calls.push('closeAction') });
    expect(Boolean(glyphOf(page(), 'Close'))).toBe(closes);
    press('nice-modal-backdrop');
    // An absent flag counts as closeable. With false the glyph is gone and the tap runs neither
    // closeAction nor the close.
    expect(calls).toEqual(closes ? ['closeAction', 'close'] : []);
  });

  it('the close glyph runs closeAction, then closes', () => {
    open({ closeAction: () => calls.push('closeAction') });
    press('nice-modal-close');
    expect(calls).toEqual(['closeAction', 'close']);
  });

  it('a tap on the card closes nothing', () => {
    open();
    // The click bubbles up from the text, so a card nested inside the backdrop would log a close
    // here.
    fireEvent.click(screen.getByText('Delete this chat?'));
    expect(calls).toEqual([]);
  });

  // The closeable flag limits only the glyph and the backdrop; the back button closes the dialog
  // in both cases.
  it.each<[string, ModalExtra]>([
    ['closeable', {}],
    ['not closeable', { closeable: false }],
  ])('the back button runs closeAction and closes, %s', (_case, extra) => {
    open({ ...extra, closeAction: () => calls.push('closeAction') });
    // True means that the press was taken by the dialog and does not go on to others.
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['closeAction', 'close']);
  });

  it('the system modal\'s own back request closes the same way', () => {
    open({ closeable: false, closeAction: () => calls.push('closeAction') });
    // On the web, Escape is how the modal's back request is raised.
    fireEvent.keyDown(screen.getByText('Delete this chat?'), { key: 'Escape' });
    expect(calls).toEqual(['closeAction', 'close']);
  });

  it('the back button is left to others while the card is shut, and after it goes', () => {
    const { unmount } = open({}, { isOpen: false });
    // A dialog that is mounted but shut must not take the press.
    expect(back.press()).toBe(false);
    unmount();
    // Opened and removed at once: the handler it registered while open must go with it.
    open().unmount();
    expect(back.press()).toBe(false);
    expect(calls).toEqual([]);
  });

  // The action comes before the close. Persistent leaves out the close, so the owner has to shut
  // the dialog itself.
  it.each<[string, ModalExtra, Partial<NiceModalProps>, string[]]>([
    ['runs the action, then closes', {}, {}, ['main', 'close']],
    ['only closes without an action', {}, { modalAction: undefined }, ['close']],
    ['runs the action and stays when persistent', { persistent: true }, {}, ['main']],
  ])('the main button %s', (_case, extra, props, expected) => {
    open(extra, props);
    press('main-action');
    expect(calls).toEqual(expected);
  });

  // A given cancelAction replaces the close instead of preceding it, unlike closeAction on the
  // glyph. The main action runs in neither case.
  it.each<[string, ModalExtra, string[]]>([
    ['closes without cancelAction', {}, ['close']],
    ['only runs cancelAction when given', { cancelAction: () => calls.push('cancel') }, ['cancel']],
  ])('the second button %s', (_case, extra, expected) => {
    open({ showCancelButton: true, ...extra });
    press('secondary-action');
    expect(calls).toEqual(expected);
  });

  it.each<[string, ModalExtra, string, string | null]>([
    ['default texts', { showCancelButton: true }, 'SEND EMAIL', 'Close'],
    ['given texts', { showCancelButton: true, buttonText: 'Delete', buttonCancelText: 'Keep' }, 'Delete', 'Keep'],
    ['no second button', { buttonText: 'OK' }, 'OK', null],
  ])('labels its buttons: %s', (_case, extra, main, secondary) => {
    open(extra);
    expect(testId('main-action')!.textContent).toBe(main);
    // An absent button becomes null, matching the table's last row, where showCancelButton is not
    // set.
    expect(testId('secondary-action')?.textContent ?? null).toBe(secondary);
  });

  it.each<[string, ModalExtra, keyof typeof colors]>([
    ['a principal', {}, 'green1'],
    ['a delete', { actionType: 'dangerous' }, 'white'],
  ])('draws %s main button', (_case, extra, background) => {
    open(extra);
    expect(getComputedStyle(testId('main-action')!).backgroundColor).toBe(cssColor(colors[background]));
  });

  // Text is bold after an odd number of markers: in 'a **b** c **d' the unclosed last marker makes
  // 'd' bold up to the end.
  it.each<[string, string, string[]]>([
    ['one pair of markers', 'a **b** c', ['b']],
    ['an odd number of markers', 'a **b** c **d', ['b', 'd']],
    ['no markers', 'a b c', []],
  ])('a subtitle with %s draws the marked pieces bold, without the markers', (_case, subtitle, bold) => {
    open({ subtitle });
    // The subtitle is split into pieces, so it is matched by its combined text. Wrappers around
    // the paragraph can have the same text; matches come in document order, so the last is the
    // innermost.
    const paragraph = screen
      .getAllByText((_content, element) => element?.textContent === subtitle.replaceAll('**', ''))
      .at(-1)!;
    // Bold is recognised by its font family, as the weight is chosen through the font's name.
    const boldPieces = [...paragraph.children].filter((piece) => getComputedStyle(piece).fontFamily === 'Nunito-Bold');
    expect(boldPieces.map((piece) => piece.textContent)).toEqual(bold);
  });

  it('leaves out empty paragraphs and draws the illustration at 120', () => {
    open({ subtitle: '', text2: 'Second', icon: 'https://media.test/a.png' });
    expect(screen.queryByText('Second')).not.toBeNull();
    const picture = page().querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://media.test/a.png');
    // The size is read from the parent because on the web the img element sits inside the box that
    // carries the style.
    expect(getComputedStyle(picture.parentElement!).width).toBe('120px');
  });

  it.each<[string, boolean, keyof typeof colors]>([
    ['darkens the screen', false, 'black'],
    ['turns it white when full screen', true, 'white'],
  ])('the backdrop %s', (_case, fullscreen, color) => {
    open({ fullscreen });
    // Swaps the alpha at the end of the colour's text, for example 'rgba(0, 0, 0, 1)' to 'rgba(0,
    // 0, 0, 0.8)'. Full screen uses the colour unchanged.
    const expected = fullscreen ? colors[color] : colors[color].replace('1)', '0.8)');
    expect(getComputedStyle(testId('nice-modal-backdrop')!).backgroundColor).toBe(cssColor(expected));
  });

  it('shows nothing while not open', () => {
    open({}, { isOpen: false });
    expect(screen.queryByText('Delete this chat?')).toBeNull();
  });
});
