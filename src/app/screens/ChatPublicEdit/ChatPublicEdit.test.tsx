import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Channel, User } from '../../../core';
import { theme } from '../../foundation/theme';
import type { ActionsModalProps } from '../../kit/ActionsModal';
import { installAppTranslations } from '../../translations/install';
import { ChatPublicEdit, type ChatPublicEditProps } from './ChatPublicEdit';
import { COVER_HEIGHT, COVER_WIDTH } from './styles';

const { openImagePicker } = vi.hoisted(() => ({ openImagePicker: vi.fn((..._args: unknown[]) => Promise.resolve()) }));
vi.mock('../../components/media', () => ({ openImagePicker }));
// The gesture toolkit's touchable does not answer jsdom's presses; the plain one does.
vi.mock('../../kit/ActionsModal', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../kit/ActionsModal')>();
  const { TouchableOpacity } = await import('react-native');
  const Plain = (props: ActionsModalProps) => <kit.ActionsModal TouchableWrapper={TouchableOpacity} {...props} />;
  return { ...kit, ActionsModal: Plain };
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const ME: User = { id: 101, name: 'Marta Seller', settings: {} };
const CHANNEL = {
  id: 'public-1',
  name: 'Fresh',
  description: 'News',
  imageUrl: '',
  invitePolicy: 'admin',
} as unknown as Channel;

beforeAll(() => installAppTranslations('en'));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  openImagePicker.mockClear();
});

const press = (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const mount = (channel = CHANNEL) => {
  const goBack = vi.fn();
  const props = {
    channel,
    me: ME,
    navigation: { goBack },
    channelUpdate: vi.fn(),
    mediaUpload: vi.fn(),
    showCameraPermissions: vi.fn((granted: () => void) => granted()),
  } as unknown as ChatPublicEditProps;
  render(
    <NavigationContext.Provider value={{ goBack: () => undefined } as unknown as Navigation}>
      <ThemeProvider theme={theme}>
        <ChatPublicEdit {...props} />
      </ThemeProvider>
    </NavigationContext.Provider>,
  );
  const update = props.channelUpdate as unknown as ReturnType<typeof vi.fn>;
  return { goBack, update };
};

const save = () => press(screen.getByTestId('header-right-action'));
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });

describe('editing a channel', () => {
  it('keeps Save off until a change and while the name is empty', () => {
    const t = mount();
    save();
    expect(t.update).not.toHaveBeenCalled();
    type('chat-public-edit-name', '');
    save();
    expect(t.update).not.toHaveBeenCalled();
    type('chat-public-edit-name', 'Fresh');
    save();
    expect(t.update).toHaveBeenCalledTimes(1);
  });

  it('sends the four values as typed with the policy, and goes back only on success', () => {
    const t = mount({ ...CHANNEL, configuration: { thumbnail: 'https://m/t.png' } });
    type('chat-public-edit-description', ' New words ');
    save();
    expect(t.update.mock.calls[0].slice(0, 4)).toEqual([
      101,
      'public-1',
      { name: 'Fresh', description: ' New words ', imageUrl: '', thumbnail: 'https://m/t.png' },
      'admin',
    ]);
    const done = t.update.mock.calls[0][4] as (err?: unknown) => void;
    done(new Error('refused'));
    expect(t.goBack).not.toHaveBeenCalled();
    done();
    expect(t.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cover', 'chat-public-edit-cover-button', { width: COVER_WIDTH, height: COVER_HEIGHT }, 'imageUrl'],
    ['the thumbnail', 'chat-public-edit-thumbnail-button', { width: 400, height: 400 }, 'thumbnail'],
  ])('replaces %s with the uploaded picture and enables Save', async (_name, testID, crop, key) => {
    vi.useFakeTimers();
    const t = mount();
    press(screen.getByTestId(testID));
    press(screen.getByText('Gallery'));
    await act(async () => vi.advanceTimersByTimeAsync(250));
    const [onResult, , options, source] = openImagePicker.mock.calls[0] as [(url?: string) => void, unknown, { crop: object }, string];
    expect(options.crop).toEqual(crop);
    expect(source).toBe('gallery');
    act(() => onResult(undefined));
    save();
    expect(t.update).not.toHaveBeenCalled();
    act(() => onResult('https://m/new.png'));
    save();
    expect(t.update.mock.calls[0][2]).toMatchObject({ [key]: 'https://m/new.png' });
  });
});
