import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Channel, type MediaFile, type Message, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import type { ActionsModalProps } from '../../kit/ActionsModal';
import { installAppTranslations } from '../../translations/install';
import { ChatPublicCreate, type ChatPublicCreateProps } from './ChatPublicCreate';
import { canPublish, previewLink, wireExtraData, withHashtag } from './compose';

const { openImagePicker, openImageCropper } = vi.hoisted(() => ({
  openImagePicker: vi.fn((..._args: unknown[]) => Promise.resolve()),
  openImageCropper: vi.fn((..._args: unknown[]) => Promise.resolve()),
}));
vi.mock('../../components/media', () => ({ openImagePicker, openImageCropper }));
// The gesture toolkit's touchable does not answer jsdom's presses; the plain one does.
vi.mock('../../kit/ActionsModal', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../kit/ActionsModal')>();
  const { TouchableOpacity } = await import('react-native');
  const Plain = (props: ActionsModalProps) => <kit.ActionsModal TouchableWrapper={TouchableOpacity} {...props} />;
  return { ...kit, ActionsModal: Plain };
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const ME: User = { id: 101, name: 'Marta Seller', settings: {} };
const CHANNEL = { id: 'public-1', name: 'Fresh market', members: [], role: 'owner', status: 'active' } as unknown as Channel;
const option = (id: string, text: string) => ({ id, text, voterIds: [] });

describe('composing', () => {
  it.each([
    ['', '#'],
    ['hi', 'hi #'],
    ['hi\n', 'hi\n#'],
    ['hi ', 'hi #'],
    ['hi #', 'hi #'],
    ['hi # ', 'hi # '],
  ])('a hashtag on %j gives %j', (text, expected) => expect(withHashtag(text)).toBe(expected));

  it.each([
    ['post, blanks only', 'post', '   ', 0, [], false],
    ['post, an image', 'post', '', 1, [], true],
    ['post, text', 'post', 'hi', 0, [], true],
    ['poll without option 2', 'poll', 'Which?', 0, [option('1', 'A'), option('2', '')], false],
    ['poll complete', 'poll', 'Which?', 0, [option('1', 'A'), option('2', 'B')], true],
    ['poll without text', 'poll', '', 0, [option('1', 'A'), option('2', 'B')], false],
  ] as const)('%s: publish %s', (_name, mode, text, images, options, expected) =>
    expect(canPublish(mode, text, Array.from({ length: images }, () => ({ imageUrl: 'u' })), options)).toBe(expected));

  it('a poll drops empty options and keeps the ids of the others', () => {
    const options = [option('1', 'Yes'), option('2', 'No'), option('3', ''), option('4', 'Maybe')];
    expect(wireExtraData({ mode: 'poll', options })).toEqual({
      options: [
        { id: '1', text: 'Yes', voter_ids: [] },
        { id: '2', text: 'No', voter_ids: [] },
        { id: '4', text: 'Maybe', voter_ids: [] },
      ],
    });
  });

  it.each([
    ['plain text', 'no link here', undefined],
    ['a page', 'see https://example.com/a and https://b.org', 'https://example.com/a'],
    ['a picture', 'look https://x.org/a.png', undefined],
  ])('the preview of %s asks for %s', (_name, text, url) => expect(previewLink(text)).toBe(url));
});

let tracked: Array<[string, Record<string, unknown>]>;
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  openImagePicker.mockClear();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mount = (extra: Partial<ChatPublicCreateProps> = {}) => {
  const timeline: string[] = [];
  const uploads: Array<(result?: Record<string, unknown> | '', failure?: unknown) => void> = [];
  const props = {
    channel: CHANNEL,
    me: ME,
    navigation: { goBack: () => timeline.push('back') },
    navigateToPost: () => timeline.push('navigateToPost'),
    sendMessage: vi.fn((_id: number, message: Message) => timeline.push(`send ${message.message}`)),
    editMessage: vi.fn((_id: number, message: Message) => timeline.push(`edit ${message.message}`)),
    metadataGetFromUrl: vi.fn(),
    mediaUpload: vi.fn((_file: MediaFile, done: (typeof uploads)[number]) => uploads.push(done)),
    showLoading: vi.fn((name: string) => timeline.push(`show ${name}`)),
    hideLoading: vi.fn((name: string) => timeline.push(`hide ${name}`)),
    touchImage: vi.fn(),
    downloadFileFromUrl: vi.fn(),
    showCameraPermissions: vi.fn((granted: () => void) => granted()),
    showFilePermissions: vi.fn((granted: () => void) => granted()),
    ...extra,
  } as unknown as ChatPublicCreateProps;
  render(
    <NavigationContext.Provider value={{ goBack: () => undefined } as unknown as Navigation}>
      <ThemeProvider theme={theme}>
        <ChatPublicCreate {...props} />
      </ThemeProvider>
    </NavigationContext.Provider>,
  );
  return { props, timeline, uploads };
};

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
// The web toolkit's touchables answer mouse presses.
const press = (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const publish = () => press(screen.getByTestId('header-right-action'));
const file = (name: string): MediaFile => ({ name, content: 'data:image/png;base64,AA', uri: `blob:${name}`, width: 4, height: 3, size: 1, type: 'image/png' });

describe('the composer', () => {
  it('sends a new post at once, tracks it, then hides the loader and shows the post', () => {
    const t = mount();
    type('composer-text', '  Fresh asparagus  ');
    publish();
    expect(t.timeline).toEqual(['show ChatPublicCreate.show', 'back', 'send Fresh asparagus']);
    const sent = (t.props.sendMessage as ReturnType<typeof vi.fn>).mock.calls[0][1] as Message;
    expect(sent).toMatchObject({ channelId: 'public-1', messageId: 0, messageType: 'post', reactions: {}, senderId: 101, extraData: {} });
    expect(tracked).toContainEqual(['post_send', expect.objectContaining({ channel_id: 'public-1', image_count: 0, length: 19 })]);
    act(() => vi.advanceTimersByTime(1000));
    expect(t.timeline.slice(-2)).toEqual(['hide ChatPublicCreate.hide', 'navigateToPost']);
  });

  it('keeps Publish off for blanks without an image', () => {
    const t = mount();
    type('composer-text', '   ');
    publish();
    expect(t.timeline).toEqual([]);
  });

  it('asks for the first link 400 ms after the text changes; closed, the preview stays away until the text changes', () => {
    const t = mount();
    const lookup = t.props.metadataGetFromUrl as unknown as ReturnType<typeof vi.fn>;
    type('composer-text', 'see https://example.com/a');
    act(() => vi.advanceTimersByTime(399));
    expect(lookup).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(lookup.mock.calls[0][0]).toBe('https://example.com/a');
    act(() => (lookup.mock.calls[0][1] as (m: object) => void)({ title: 'A page', description: '', image_url: '', link: 'https://example.com/a' }));
    expect(screen.getByText('A page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('post-link-close'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('A page')).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(1);
    type('composer-text', 'see https://example.com/a now');
    act(() => vi.advanceTimersByTime(400));
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('with images goes back at once and sends once every upload reported, with the ones that arrived', async () => {
    const t = mount();
    type('composer-text', 'Crates');
    press(screen.getByTestId('composer-add-images'));
    press(screen.getByText('Gallery'));
    await act(async () => vi.advanceTimersByTimeAsync(250));
    const [onResult, upload, options] = openImagePicker.mock.calls[0] as [(url?: string, files?: MediaFile[]) => void, unknown, object];
    expect(upload).toBeUndefined();
    expect(options).toMatchObject({ multiple: true, maxUploadFiles: 6 });
    act(() => onResult(undefined, [file('a'), file('b')]));
    publish();
    expect(t.timeline).toEqual(['back']);
    expect(t.uploads).toHaveLength(2);
    t.uploads[1]({ secure_url: 'https://m/f_auto/b.png', public_id: 'b', width: 4, height: 2, resource_type: 'image' });
    expect(t.timeline).toEqual(['back']);
    t.uploads[0](undefined, new Error('timed out'));
    expect(t.timeline).toEqual(['back', 'show ChatPublicCreate.show', 'send Crates']);
    const sent = (t.props.sendMessage as ReturnType<typeof vi.fn>).mock.calls[0][1] as Message;
    expect(sent.extraData).toEqual({ image_urls: ['https://m/f_auto/b.png'], media_metadata: [expect.objectContaining({ id: 'b', ratio: 2 })] });
    expect(tracked).toContainEqual(['post_send', expect.objectContaining({ image_count: 1 })]);
  });

  it('edits a post with fresh wire-form extra data and no send event', () => {
    const post = {
      channelId: 'public-1',
      messageId: 7,
      message: 'Old',
      messageType: 'post',
      createdAt: 1,
      senderId: 101,
      extraData: { metadata: { title: 'T', description: '', image_url: '', link: 'https://x.org' } },
    } as Message;
    const t = mount({ postToEdit: post });
    expect(screen.getByText('Edit post')).toBeTruthy();
    fireEvent.click(screen.getByTestId('post-link-close'));
    type('composer-text', 'New');
    publish();
    const edited = (t.props.editMessage as ReturnType<typeof vi.fn>).mock.calls[0][1] as Message;
    expect(edited).toMatchObject({ messageId: 7, message: 'New', extraData: {} });
    expect(tracked.filter(([event]) => event === 'post_send')).toEqual([]);
  });

  it('writes poll options after 250 ms and stops offering more at ten', () => {
    const t = mount();
    fireEvent.click(screen.getByTestId('composer-poll-link'));
    expect(screen.getByText('Create poll')).toBeTruthy();
    expect(screen.queryByTestId('composer-poll-link')).toBeNull();
    type('composer-text', 'Which?');
    type('composer-option-1', 'Yes');
    type('composer-option-2', 'No');
    for (let i = 0; i < 8; i += 1) fireEvent.click(screen.getByTestId('composer-add-option'));
    expect(screen.queryByTestId('composer-add-option')).toBeNull();
    type('composer-option-4', 'Maybe');
    publish();
    expect(t.props.sendMessage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(250));
    publish();
    const sent = (t.props.sendMessage as ReturnType<typeof vi.fn>).mock.calls[0][1] as Message;
    expect(sent.messageType).toBe('poll');
    expect((sent.extraData as { options: { id: string }[] }).options.map((o) => o.id)).toEqual(['1', '2', '4']);
  });
});
