import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MediaFile } from '../../../core';
import { createMemoryFileStore, setFileStore } from '../../platform/fileStore';
import { setImagePicker } from '../../platform/imagePicker';
import { createImagePickerDouble } from '../../platform/imagePicker.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { createMediaStore } from '../media/testStore';
import { MultipleFilesModal } from '.';

vi.mock('../media', async (original) => ({
  ...(await original<typeof import('../media')>()),
  showCameraPermissions: (granted: () => void) => () => granted(),
}));

beforeAll(() => installAppTranslations('en'));
afterEach(() => {
  cleanup();
  setImagePicker();
  setFileStore();
});

// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const file = (name: string, type = 'image/jpeg'): MediaFile => ({ name, type, content: `data:${type};base64,AA==`, size: 1, uri: `/p/${name}`, width: 1, height: 1 });
const files = (count: number) => Array.from({ length: count }, (_, index) => file(`f${index}.jpg`));

const Owner = ({ start, sendFiles, onClose }: { start: MediaFile[]; sendFiles: (list: MediaFile[]) => void; onClose: () => void }) => {
  const [list, setList] = useState(start);
  return <MultipleFilesModal files={list} setFiles={setList} sendFiles={sendFiles} onClose={onClose} receiverName="" />;
};

const mount = (count: number) => {
  const calls: string[] = [];
  const sendFiles = vi.fn((list: MediaFile[]) => calls.push(`send:${list.length}`));
  const onClose = vi.fn(() => calls.push('close'));
  render(
    <Provider store={createMediaStore().store}>
      <ThemeProvider theme={theme}>
        <Owner start={files(count)} sendFiles={sendFiles} onClose={onClose} />
      </ThemeProvider>
    </Provider>,
  );
  return { calls };
};

const selectedThumb = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="files-thumb-"]')].findIndex((thumb) => thumb.style.borderTopWidth === '2px');

describe('MultipleFilesModal', () => {
  it.each([
    [1, false, true],
    [5, true, true],
    [6, true, false],
  ])('%i files: delete %s, add %s', (count, canDelete, canAdd) => {
    mount(count);
    expect(Boolean(screen.queryByTestId('files-delete'))).toBe(canDelete);
    expect(Boolean(screen.queryByTestId('files-add'))).toBe(canAdd);
  });

  it.each([
    [0, 0],
    [2, 1],
  ])('deleting file %i selects %i', (shown, expected) => {
    mount(4);
    if (shown) act(() => fireEvent.click(screen.getByTestId(`files-thumb-${shown}`)));
    fireEvent.click(screen.getByTestId('files-delete'));
    expect(document.querySelectorAll('[data-testid^="files-thumb-"]')).toHaveLength(3);
    expect(selectedThumb()).toBe(expected);
  });

  it('send closes first, then hands the list; an empty name leaves "Send to "', () => {
    const { calls } = mount(2);
    expect(document.body.textContent).toContain('Send to ');
    fireEvent.click(screen.getByTestId('files-send'));
    expect(calls).toEqual(['close', 'send:2']);
  });

  it('adding to four files lets the picker take two and selects the last', async () => {
    const store = createMemoryFileStore();
    await store.writeFile('/p/n1.jpg', 'AA==');
    await store.writeFile('/p/n2.jpg', 'AA==');
    setFileStore(store);
    const asset = (name: string) => ({ uri: `/p/${name}`, fileName: name, type: 'image/jpeg', width: 1, height: 1, fileSize: 1 });
    const picker = createImagePickerDouble({ assets: [asset('n1.jpg'), asset('n2.jpg')] });
    setImagePicker(picker);
    mount(4);
    tap(screen.getByTestId('files-add').querySelector('[data-glyph]')!);
    const gallery = await screen.findByText('Gallery');
    vi.useFakeTimers();
    tap(gallery);
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(picker.opened[0].settings.selectionLimit).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(250));
    vi.useRealTimers();
    expect(document.querySelectorAll('[data-testid^="files-thumb-"]')).toHaveLength(6);
    expect(selectedThumb()).toBe(5);
    expect(screen.queryByTestId('files-add')).toBeNull();
  });
});
