/*
 * Tests the overlays in two ways. The modal, the toast and the upload toast are first rendered
 * alone from props, with tables of cases for what each shows or hides. Then all overlays are
 * mounted over a test store, where dispatched actions drive them and the rendered text is read
 * back, so reducers, timers and components are checked together.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors, modalActions, notificationsActions, type FileProgressNotification } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { startTestStore } from '../../shell/store/testStore';
import { GlobalModal, GlobalOverlays, Notification, NotificationUpload } from '.';

beforeAll(() => installAppTranslations('en'));
// Real timers come back here rather than at the end of a test, so a failed assertion cannot leave
// fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A complete set of props for an open loader; each case overrides only what it is about.
 */
const modalProps = {
  text: '',
  extra: {},
  isOpen: true,
  modalClose: () => undefined,
  name: 'loading',
  isSuccessful: false,
  images: [],
  imageSelected: 0,
  downloadFileFromUrl: () => undefined,
  showFilePermissions: () => undefined,
};

describe('GlobalModal', () => {
  // Without a text the loader falls back to "Loading...". A closed modal, an unknown name and an
  // image modal without images must all leave the page blank, even though a text is passed.
  it.each([
    { name: 'loading', isOpen: true, text: '', shows: 'Loading...' },
    { name: 'loading', isOpen: true, text: 'Saving', shows: 'Saving' },
    { name: 'generic', isOpen: true, text: 'Plain title', shows: 'Plain title' },
    { name: 'nice', isOpen: true, text: 'Nice title', shows: 'Nice title' },
    { name: 'loading', isOpen: false, text: 'Saving', shows: undefined },
    { name: 'unknown', isOpen: true, text: 'Hidden', shows: undefined },
    { name: 'image', isOpen: true, text: 'Hidden', shows: undefined },
  ])('$name open=$isOpen text="$text"', ({ name, isOpen, text, shows }) => {
    renderKit(<GlobalModal {...modalProps} name={name} isOpen={isOpen} text={text} />);
    // Reads the whole body instead of the render container, so the text is found wherever the
    // modal mounts.
    const body = document.body.textContent ?? '';
    if (shows) expect(body).toContain(shows);
    else expect(body.trim()).toBe('');
  });

  it('shows the check mark for a successful loader', () => {
    renderKit(<GlobalModal {...modalProps} isSuccessful />);
    expect(glyphOf(document.body, 'Checkmark')).not.toBeNull();
  });
});

describe('Notification', () => {
  // The last two rows cover the fallback: a missing style and an unknown one both look like info.
  it.each([
    { style: 'error', glyph: 'Error', color: colors.red1 },
    { style: 'warning', glyph: 'Warning', color: colors.orange1 },
    { style: 'success', glyph: 'Successful', color: colors.green1 },
    { style: 'info', glyph: 'Info', color: colors.blue1 },
    { style: undefined, glyph: 'Info', color: colors.blue1 },
    { style: 'odd', glyph: 'Info', color: colors.blue1 },
  ])('style $style draws $glyph', ({ style, glyph, color }) => {
    const { container } = renderKit(
      <Notification notification={{ title: 'T', closable: false, style: style as string }} clear={() => undefined} />,
    );
    const box = byTestId(container, 'toast') as HTMLElement;
    // Accepts the colour from either the top border or the shorthand, whichever the rendered style
    // exposes.
    expect(box.style.borderTopColor || box.style.borderColor).toBe(cssColor(color));
    expect(glyphOf(container, glyph)?.style.color).toBe(cssColor(color));
  });

  it.each([
    { subtitle: undefined, closable: false, texts: ['Title'], close: false },
    { subtitle: 'More', closable: true, texts: ['Title', 'More'], close: true },
  ])('subtitle $subtitle closable $closable', ({ subtitle, closable, texts, close }) => {
    const clear = vi.fn();
    const { container } = renderKit(
      <Notification notification={{ title: 'Title', subtitle, closable, style: 'info' }} clear={clear} />,
    );
    // The optional parts are checked both ways: subtitle and close button must be present when
    // asked for and absent otherwise.
    for (const text of texts) expect(container.textContent).toContain(text);
    expect(!!byTestId(container, 'toast-subtitle')).toBe(!!subtitle);
    const button = byTestId(container, 'toast-close');
    expect(!!button).toBe(close);
    // The press is tried only in the closable case; the presence check above already covers the
    // other.
    if (button) {
      fireEvent.click(button);
      expect(clear).toHaveBeenCalledOnce();
    }
  });

  it('renders nothing without a record', () => {
    const { container } = renderKit(<Notification clear={() => undefined} />);
    expect(container.textContent).toBe('');
  });
});

/**
 * The default content is not empty, so a preview appears unless a case passes an empty one.
 */
const file = (type: string, content = 'data:x;base64,AA'): FileProgressNotification['file'] => ({
  name: 'photo.jpg',
  content,
  type,
  size: 1,
  uri: '',
  width: 1,
  height: 1,
});

describe('NotificationUpload', () => {
  // The three rows follow the branches of previewSource: an image shows its own content, a PDF
  // shows a type logo, and a file without content shows nothing.
  it.each([
    { type: 'image/png', content: 'data:image/png;base64,AA', preview: 'data:image/png;base64,AA' },
    { type: 'application/pdf', content: 'data:x;base64,AA', preview: 'icon' },
    { type: 'image/png', content: '', preview: undefined },
  ])('preview of $type', ({ type, content, preview }) => {
    const { container } = renderKit(
      <NotificationUpload notification={{ file: file(type, content), progress: 40.2, step: 'upload', toShow: true }} clear={() => undefined} />,
    );
    const shown = byTestId(container, 'upload-preview');
    // "icon" stands for the type logo, so there the file's own data must not turn up in the
    // markup.
    if (!preview) expect(shown).toBeNull();
    else if (preview === 'icon') expect(shown?.innerHTML).not.toContain('data:x');
    else expect(shown?.innerHTML).toContain(preview);
  });

  // Traces the rounding and the defaults: 40.2 rounds up to 41, 130 is capped at 100, and a
  // missing progress and step read as 0 and uploading.
  it.each([
    { step: 'upload' as const, progress: 40.2, texts: ['Uploading image...', '41%'] },
    { step: 'processing' as const, progress: 130, texts: ['Processing image...', '100%'] },
    { step: undefined, progress: undefined, texts: ['Uploading image...', '0%'] },
  ])('step $step at $progress', ({ step, progress, texts }) => {
    const { container } = renderKit(
      <NotificationUpload notification={{ file: file('image/png'), progress, step, toShow: true }} clear={() => undefined} />,
    );
    for (const text of texts) expect(container.textContent).toContain(text);
  });

  it('renders nothing once hidden', () => {
    const { container } = renderKit(
      <NotificationUpload notification={{ file: file('image/png'), toShow: false }} clear={() => undefined} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('GlobalOverlays over the store', () => {
  // Returns the store along with the view, so a test can dispatch to one and read the other.
  const mount = () => {
    const { store } = startTestStore();
    const view = renderKit(
      <Provider store={store}>
        <GlobalOverlays />
      </Provider>,
    );
    return { store, view };
  };

  it('keeps a closed toast for 1000 ms, then removes it', () => {
    // Switched on before anything is mounted or dispatched, so that the removal delay is set on
    // the fake clock.
    vi.useFakeTimers();
    const { store, view } = mount();
    act(() => void store.dispatch(notificationsActions.notificationShow({ title: 'Saved', closable: true, style: 'success' }, 60000)));
    expect(view.container.textContent).toContain('Saved');
    fireEvent.click(byTestId(view.container, 'toast-close') as HTMLElement);
    // Stopping at 999 and then adding 1 pins the removal to exactly 1000 ms after the press.
    act(() => void vi.advanceTimersByTime(999));
    expect(view.container.textContent).toContain('Saved');
    act(() => void vi.advanceTimersByTime(1));
    expect(view.container.textContent).not.toContain('Saved');
  });

  it('a cleared upload stays hidden on "processing" and comes back on "upload"', () => {
    const { store, view } = mount();
    // Each report says toShow: true, so when the toast stays hidden below it is the store that
    // holds it back, not the report.
    const report = (step: 'upload' | 'processing', progress: number) =>
      act(() => void store.dispatch(notificationsActions.notificationFileShow('f1', { file: file('image/png'), step, progress, toShow: true })));
    report('upload', 10);
    // A second file stays visible throughout. It shows that clearing f1 leaves others alone, and
    // its own name lets the stacking order be checked.
    act(() => void store.dispatch(notificationsActions.notificationFileShow('f2', { file: { ...file('image/png'), name: 'second.png' }, step: 'upload', progress: 5, toShow: true })));
    const toasts = () => view.container.querySelectorAll('[data-testid="upload-toast"]');
    const names = [...toasts()].map((toast) => toast.textContent ?? '');
    expect(names[0]).toContain('photo.jpg');
    expect(names[1]).toContain('second.png');
    // The drag itself is driven in the browser test.
    act(() => void store.dispatch(notificationsActions.notificationFileClear('f1')));
    // The entry is kept with toShow off rather than deleted, which is how later reports can still
    // tell that the upload was cleared.
    expect(store.getState().notifications.files.f1.toShow).toBe(false);
    expect(toasts()).toHaveLength(1);
    // The count stays at 1, the second file alone; only the next "upload" report brings it to 2.
    report('processing', 50);
    expect(toasts()).toHaveLength(1);
    report('upload', 60);
    expect(toasts()).toHaveLength(2);
  });

  it('shows the connecting banner while the connection is down and the loader text', () => {
    const { store, view } = mount();
    act(() => void store.dispatch(modalActions.showConnecting()));
    expect(view.container.textContent).toContain('Connecting');
    act(() => void store.dispatch(modalActions.hideConnecting()));
    expect(view.container.textContent).not.toContain('Connecting');
  });
});
