/*
 * Exercises the chat composer: how the field's height follows its text, how text is limited,
 * cleaned and sent, and how a picked document is checked and handed on. Most tests mount the
 * component through one helper and drive it either by DOM events or by methods called on its ref.
 * The file store, document picker and platform are module-wide settings, so tests install doubles
 * before acting and a shared teardown resets them.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../../core/testConsole';
import { byTestId, renderKit } from '../../kit/testKit';
import { setDocumentPicker } from '../../platform/documentPicker';
import { createDocumentPickerDouble } from '../../platform/documentPicker.double';
import { createMemoryFileStore, setFileStore } from '../../platform/fileStore';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { ChatInput, DOCUMENT_TYPES, fieldHeight, type ChatInputProps } from './ChatInput';

beforeAll(() => installAppTranslations('en'));

// Unmounting comes first, so no mounted composer is left when the platform settings change. The
// store and picker setters are called without an argument so that a double from one test does not
// serve the next.
afterEach(() => {
  cleanup();
  setOS('android');
  setFileStore();
  setDocumentPicker();
  vi.useRealTimers();
});

/**
 * field is a function, so each use looks the element up afresh; ref exposes the instance methods
 * that the app calls from outside.
 */
const mount = (props: ChatInputProps = {}) => {
  const ref = createRef<ChatInput>();
  const view = renderKit(<ChatInput ref={ref} {...props} />);
  const field = () => byTestId(view.container, 'chat-input') as HTMLTextAreaElement;
  return { ref, view, field };
};

// The result stays between a floor of 30 and the cap, which is 180 when none is given. On ios a
// content height of 100 yields 109, yet 22 still gives the 30 floor. The ios extra is counted
// before the cap: 115 would pass 120 and is held there.
describe('fieldHeight', () => {
  it.each([
    ['android', 22, undefined, 30],
    ['android', 100, undefined, 100],
    ['ios', 100, undefined, 109],
    ['ios', 22, undefined, 30],
    ['android', 400, 120, 120],
    ['ios', 115, 120, 120],
    ['android', 400, undefined, 180],
  ] as const)('%s, content %i px, cap %s → %i px', (os, content, cap, expected) => {
    setOS(os);
    expect(fieldHeight(content, cap)).toBe(expected);
  });
});

describe('ChatInput', () => {
  // As a browser does: the scroll height is the content's, but never less than the height the field is drawn at.
  const layOut = (field: HTMLTextAreaElement, lineHeight = 20) =>
    Object.defineProperty(field, 'scrollHeight', {
      configurable: true,
      // Each line counts 20 px plus 8 in total, so four lines measure 88. Because the drawn height
      // acts as a lower limit, a field still set to 120 would report 120 for two lines; the
      // expected 48 is reached only if the height is released before measuring. An unset height
      // parses to NaN and counts as 0.
      get: () => Math.max(field.value.split('\n').length * lineHeight + 8, parseFloat(field.style.height) || 0),
    });

  // Seven lines measure 148 and are held at the cap of 120. After sending, the emptied field
  // measures 28, which the one-line minimum lifts to 30.
  it('follows its content up to the cap and back to one line when emptied or sent', async () => {
    const onSubmitEditing = vi.fn();
    const { view, field } = mount({ autoIncreaseHeight: true, maxHeight: 120, onSubmitEditing });
    layOut(field());
    const type = (value: string) => fireEvent.change(field(), { target: { value } });
    type('1\n2\n3\n4');
    expect(field().style.height).toBe('88px');
    type('1\n2\n3\n4\n5\n6\n7');
    expect(field().style.height).toBe('120px');
    type('1\n2');
    expect(field().style.height).toBe('48px');
    type('1\n2\n3\n4\n5\n6\n7');
    fireEvent.click(byTestId(view.container, 'send-button')!);
    // Lets timers queued by the click run inside act, so the state they set is applied before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(onSubmitEditing).toHaveBeenCalledWith('1\n2\n3\n4\n5\n6\n7');
    expect(field().style.height).toBe('30px');
  });

  // The same four lines would measure 88, so a height of 30 shows that the content is not
  // followed.
  it('without autoIncreaseHeight stays one line high', () => {
    const { field } = mount();
    layOut(field());
    fireEvent.change(field(), { target: { value: '1\n2\n3\n4' } });
    expect(field().style.height).toBe('30px');
  });

  // 512 is the limit when the owner sets none.
  it.each([
    [undefined, 512],
    [2500, 2500],
  ])('limits the field to %s → %i characters', (maxLength, expected) => {
    expect(mount({ maxLength }).field().maxLength).toBe(expected);
  });

  // Tags go before the trimming, so blanks left between or around them disappear too. The submit
  // callback is still called when nothing remains, with an empty string.
  it.each([
    ['tags inside a text are dropped and the rest trimmed', '  hi <b>there</b> ', 'hi there'],
    ['only tags and blanks hand over an empty text', ' <p> </p> ', ''],
  ])('send: %s', async (_case, typed, expected) => {
    const onSubmitEditing = vi.fn();
    const onChangeText = vi.fn();
    const { view, field } = mount({ onSubmitEditing, onChangeText });
    fireEvent.change(field(), { target: { value: typed } });
    // Forgets the call caused by typing, so the later check covers sending alone: the field is
    // emptied without reporting a change to the owner.
    onChangeText.mockClear();
    fireEvent.click(byTestId(view.container, 'send-button')!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(onSubmitEditing).toHaveBeenCalledWith(expected);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(byTestId(view.container, 'send-button')).toBeNull();
  });

  it.each([
    [true, 'attachment-button'],
    [false, null],
  ])('with text and showSend false, attachment %s: no send button', (showAttachment, expected) => {
    const { view, field } = mount({ showSend: false, showAttachment });
    fireEvent.change(field(), { target: { value: 'hello' } });
    expect(byTestId(view.container, 'send-button')).toBeNull();
    // Turns a found element into its name and leaves null as it is, so both cases compare with a
    // plain value.
    expect(byTestId(view.container, 'attachment-button') && 'attachment-button').toBe(expected);
  });

  // The browser's maxLength does not restrict values set from code, so the component has to cut
  // the text itself; field and owner must receive the same 2500 characters.
  it('a text put in by the app keeps to the limit like a typed one', () => {
    const onChangeText = vi.fn();
    const { ref, field } = mount({ maxLength: 2500, onChangeText });
    act(() => ref.current!.updateText('x'.repeat(8000)));
    expect(field().value).toHaveLength(2500);
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(2500));
  });

  // The order matters to an owner that reads its own copy of the text in the callback: by then it
  // has been told the text is empty.
  it('updateText and clearText tell the owner, clearText before its callback', async () => {
    const calls: string[] = [];
    const { ref, view } = mount({ onChangeText: (text) => calls.push(`change:${text}`) });
    act(() => ref.current!.updateText('draft'));
    expect(byTestId(view.container, 'send-button')).not.toBeNull();
    act(() => ref.current!.clearText(() => calls.push('cleared')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(calls).toEqual(['change:draft', 'change:', 'cleared']);
    expect(byTestId(view.container, 'send-button')).toBeNull();
  });
});

describe('ChatInput documents', () => {
  // Calls the selection handler directly, bypassing the picker. The size is only what the entry
  // claims and is independent of the stored content, so the limit can be tested without a large
  // file.
  const pick = async (size: number, type = 'application/pdf', onFileSelected = vi.fn()) => {
    const store = createMemoryFileStore();
    await store.writeFile('/docs/a.pdf', 'aGVsbG8=');
    setFileStore(store);
    const modalOpen = vi.fn();
    const { ref } = mount({ onFileSelected, modalOpen });
    await ref.current!.onFileSelected({ name: 'a.pdf', type, size, url: '/docs/a.pdf', createdAt: 0 });
    return { onFileSelected, modalOpen };
  };

  // The limit is exclusive: exactly 3000000 bytes is already refused, for videos as for documents.
  it.each([
    ['a document', 'application/pdf'],
    ['a video', 'video/mp4'],
  ])('%s of 3000000 bytes opens the size modal and hands nothing on', async (_case, type) => {
    const { onFileSelected, modalOpen } = await pick(3_000_000, type);
    expect(modalOpen).toHaveBeenCalledWith('Unable to upload file (Maximum size: 3MB)', undefined, { buttonText: 'Accept' });
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  // The content handed on is the base64 text held by the store, and the url and createdAt of the
  // picked entry are left out.
  it('a byte less goes out with its content in base64', async () => {
    const { onFileSelected, modalOpen } = await pick(2_999_999);
    expect(modalOpen).not.toHaveBeenCalled();
    expect(onFileSelected).toHaveBeenCalledWith({ name: 'a.pdf', type: 'application/pdf', content: 'aGVsbG8=', size: 2_999_999 });
  });

  // The awaited call has to resolve even though reading rejects; the failure ends up in the
  // console, where the expected message is registered beforehand.
  it('a document that cannot be read reaches nobody', async () => {
    setFileStore({ ...createMemoryFileStore(), readFile: () => Promise.reject(new Error('gone')) });
    expectConsoleError(/\[error\] readFile: gone/);
    const onFileSelected = vi.fn();
    const { ref } = mount({ onFileSelected });
    await ref.current!.onFileSelected({ name: 'a.pdf', type: 'application/pdf', size: 5, url: '/x', createdAt: 0 });
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  // The permission mock grants at once by calling its argument, which is what lets the picker
  // open. The nested array means one opening with the platform's full list of types; no
  // onFileSelected is passed, so opening does not depend on having one.
  it.each([
    ['android', DOCUMENT_TYPES.android],
    ['ios', DOCUMENT_TYPES.ios],
  ] as const)('on %s the picker opens behind the storage prompt with its types, even without a receiver', async (os, types) => {
    setOS(os);
    const picker = createDocumentPickerDouble({ uri: '/docs/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 3 });
    setDocumentPicker(picker);
    const showFilePermissions = vi.fn((granted: () => void) => granted());
    const { ref } = mount({ showFilePermissions });
    ref.current!.onPressUploadFile();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
    expect(showFilePermissions).toHaveBeenCalledTimes(1);
    expect(picker.types).toEqual([[...types]]);
  });
});
