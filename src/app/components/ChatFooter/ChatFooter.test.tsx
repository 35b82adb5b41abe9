/*
 * Drives the chat composer through its rendered field and buttons and, where a picker would be
 * needed, through methods on its ref. The parent's operations are spies, so the tests read results
 * from their arguments: text, file flag, file and reply for a message, or user, channel, text and
 * reply for a draft. As the spies change no props, a reply or edited message stays set until a
 * test renders again with other props.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Channel, MediaFile, Message } from '../../../core';
import { byTestId } from '../../kit/testKit';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { createMediaStore } from '../media/testStore';
import { ChatFooter, type ChatFooterProps } from './ChatFooter';

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

const member = (id: number, name: string, more: Partial<Channel['members'][number]> = {}) =>
  ({ id, name, status: 'active', isRegistered: true, companyName: '', avatarColor: 'blue', role: 'member', ...more }) as Channel['members'][number];

/**
 * Two members share the start of their names, one has left and one has no name, so a full mention
 * list holds exactly the first two.
 */
const groupChannel = {
  id: 'g1',
  type: 'group',
  status: 'active',
  name: 'Growers',
  members: [member(1, 'Green Valley'), member(2, 'Green Fields'), member(3, 'Gone', { status: 'left' }), member(4, '')],
} as unknown as ChatFooterProps['channel'];

const message = (text: string): Message => ({ message: text, messageId: 5, channelId: 'g1', createdAt: 0, messageType: 'text', senderId: 9 });

/**
 * Mounts the composer with a ref to its instance and spies for the required operations; given
 * props win over these defaults. The returned rerender merges new props over the first ones in the
 * same tree, so the instance keeps its state, as it does when a parent updates.
 */
const mount = (props: Partial<ChatFooterProps> = {}) => {
  const ref = createRef<ChatFooter>();
  const all: ChatFooterProps = {
    me: { id: 9, name: 'Me', settings: {} },
    id: 'g1',
    sendMessage: vi.fn(),
    setMessageDraft: vi.fn(),
    ...props,
  };
  const { store } = createMediaStore();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(<ChatFooter ref={ref} {...all} />));
  const field = () => byTestId(view.container, 'chat-input') as HTMLTextAreaElement;
  // A change event carries no cursor position in the form the composer expects, so the selection
  // is reported separately, after the text. The cursor defaults to the end of the text.
  const type = (text: string, cursor = text.length) => {
    act(() => {
      fireEvent.change(field(), { target: { value: text } });
      ref.current!.onSelectionChange({ nativeEvent: { selection: { start: cursor, end: cursor } } } as never);
    });
  };
  return { ref, view, field, type, props: all, rerender: (next: Partial<ChatFooterProps>) => view.rerender(wrap(<ChatFooter ref={ref} {...all} {...next} />)) };
};

/**
 * Gives the asynchronous part of sending time to finish before the spies are read.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 1)));

describe('ChatFooter faces', () => {
  // The first row sets both flags to fix which notice wins. In the second, the notice and the
  // invite link are separate texts, so textContent joins them without a space.
  it.each([
    ['blocked wins over unregistered', { contact: { name: 'Ana', imBlocking: true, isUnregistered: true } }, 'You have blocked Ana, you must unblock it in order to send messages. Unblock'],
    ['unregistered', { contact: { name: 'Ana', isUnregistered: true } }, "Ana hasn't yet registered in Halvorine.Invite Ana to chat"],
    ['left channel', { channel: { ...groupChannel!, status: 'left' } }, 'You do not belong to this group anymore. As a consequence you cannot interact with it.'],
    ['evicted channel', { channel: { ...groupChannel!, status: 'evicted' } }, 'You do not belong to this group anymore. As a consequence you cannot interact with it.'],
  ] as const)('%s', (_case, props, text) => {
    const { view } = mount(props);
    expect(view.container.textContent).toBe(text);
    expect(byTestId(view.container, 'chat-input')).toBeNull();
  });

  it('the blocked notice unblocks; the invite link turns into "sent"', () => {
    const unblock = vi.fn();
    const blocked = mount({ contact: { name: 'Ana', imBlocking: true }, unblock });
    fireEvent.click(byTestId(blocked.view.container, 'blocked-notice')!);
    expect(unblock).toHaveBeenCalledTimes(1);
    // The first composer is removed before the second is mounted, because the text search that
    // follows covers the whole document.
    cleanup();
    const resendInvitation = vi.fn();
    const invite = mount({ contact: { name: 'Ana', isUnregistered: true }, resendInvitation });
    fireEvent.click(screen.getByText('Invite Ana to chat'));
    expect(resendInvitation).toHaveBeenCalledTimes(1);
    expect(invite.view.container.textContent).toContain('Invitation sent.');
  });
});

describe('ChatFooter mentions', () => {
  it('"@" alone lists every active, named member, three rows high, and a pick replaces the word', () => {
    const { view, type, field } = mount({ channel: groupChannel });
    type('hi @gr there', 4);
    const list = byTestId(view.container, 'mention-modal')!;
    expect(list.style.height).toBe('90px');
    expect(view.container.querySelectorAll('[data-testid^="member-select-"]')).toHaveLength(2);
    fireEvent.click(byTestId(view.container, 'member-select-1')!);
    expect(field().value).toBe('hi @Green_Valley there');
    expect(byTestId(view.container, 'mention-modal')).toBeNull();
  });

  it.each([
    ['an exact underscored name closes the list', '@Green_Valley', false],
    ['shared letters keep it open', '@Green', true],
  ])('%s', (_case, text, open) => {
    const { view, type } = mount({ channel: groupChannel });
    type(text);
    expect(Boolean(byTestId(view.container, 'mention-modal'))).toBe(open);
  });

  it('a private chat never lists members', () => {
    // The members are the same as in the group, so the missing list is due to the channel type
    // alone.
    const { view, type } = mount({ channel: { ...groupChannel!, type: 'private' } });
    type('@');
    expect(byTestId(view.container, 'mention-modal')).toBeNull();
  });
});

describe('ChatFooter sending and editing', () => {
  // The spaces around the text are dropped, and the reply goes along as the last argument. Calling
  // setReplyToMessage without an argument is how the composer asks its parent to clear it.
  it('sends trimmed text with the reply, then drops the reply', async () => {
    const reply = message('earlier');
    const { view, type, props } = mount({ replyToMessage: reply, setReplyToMessage: vi.fn() });
    type('  hello  ');
    fireEvent.click(byTestId(view.container, 'send-button')!);
    await tick();
    expect(props.sendMessage).toHaveBeenCalledWith('hello', false, undefined, reply);
    expect(props.setReplyToMessage).toHaveBeenCalledWith();
  });

  it.each([
    ['an unchanged text sends nothing and keeps the bar', '@Green_Valley hi', undefined],
    ['a changed text goes out with mention tokens', '@Green_Valley hi @nobody', '@mention{1} hi @nobody'],
  ])('edit: %s', async (_case, typed, sent) => {
    const editMessage = vi.fn();
    const setMessageToEdit = vi.fn();
    const original = message('@Green_Valley hi');
    const { view, type, rerender } = mount({ channel: groupChannel, editMessage, setMessageToEdit });
    // The message to edit arrives after mounting, as when a user picks one in an open chat.
    rerender({ messageToEdit: original });
    type(typed);
    fireEvent.click(byTestId(view.container, 'EditButton')!);
    await tick();
    if (sent === undefined) {
      expect(editMessage).not.toHaveBeenCalled();
      expect(view.container.textContent).toContain('Editing message');
    } else {
      // The edited message keeps the other fields of the original, so its id still points to the
      // one being changed.
      expect(editMessage).toHaveBeenCalledWith(9, { ...original, message: sent });
      expect(setMessageToEdit).toHaveBeenCalledWith();
    }
  });

  it('a picked document goes out at once with the reply', () => {
    const reply = message('earlier');
    const { ref, props } = mount({ replyToMessage: reply });
    const document = { name: 'a.pdf', type: 'application/pdf', content: 'aGk=', size: 2 };
    // Called on the instance through a cast, since the method isn't open to the test by its type;
    // this stands for the picker's result. The message goes out with an empty text and the file
    // flag set, without a press on send.
    (ref.current as unknown as { onFileSelected: (d: typeof document) => void }).onFileSelected(document);
    expect(props.sendMessage).toHaveBeenCalledWith('', true, document, reply);
  });
});

describe('ChatFooter drafts', () => {
  // Closing the reply saves the draft with three arguments, and so without a reply. The parent's
  // setter is a spy, so the replyToMessage prop is still set when the composer unmounts, which is
  // why the last draft carries the reply again.
  it('unmount saves text and reply; closing the reply saves the text alone', () => {
    const reply = message('earlier');
    const setMessageDraft = vi.fn();
    const { view, type } = mount({ replyToMessage: reply, setMessageDraft, setReplyToMessage: vi.fn() });
    type('half');
    fireEvent.click(byTestId(view.container, 'reply-close')!);
    expect(setMessageDraft).toHaveBeenLastCalledWith(9, 'g1', 'half');
    view.unmount();
    expect(setMessageDraft).toHaveBeenLastCalledWith(9, 'g1', 'half', reply);
  });

  // Nothing is typed here: the stored text alone must be enough to bring up the send button.
  it('a stored draft fills the field and shows the send button', () => {
    const { field, view } = mount({ draftText: 'kept' });
    expect(field().value).toBe('kept');
    expect(byTestId(view.container, 'send-button')).not.toBeNull();
  });
});

describe('ChatFooter several files', () => {
  // Width and height are 1 so that the sizes expected in the sent metadata can only come from the
  // upload's answer.
  const file = (name: string, type: string): MediaFile => ({ name, type, content: `data:${type};base64,AA==`, size: 1, uri: name, width: 1, height: 1 });

  it('send closes the preview, then uploads photos and videos and sends each stored address', async () => {
    // Holds each file with its callback, so the test decides when and in what order the uploads
    // finish.
    const uploads: [MediaFile, (result?: { secure_url?: string } | '') => void][] = [];
    const mediaUpload = vi.fn((media: MediaFile, done: (result?: { secure_url?: string } | '') => void) => uploads.push([media, done]));
    const { ref, props } = mount({ mediaUpload, contact: { name: 'Ana' } });
    // The PDF is in the selection to show that it is passed over: only the photo and the video are
    // uploaded.
    act(() => ref.current!.onSelectImage(undefined, [file('a.jpg', 'image/jpeg'), file('b.pdf', 'application/pdf'), file('c.mp4', 'video/mp4')]));
    await tick();
    expect(document.body.textContent).toContain('Send to Ana');
    fireEvent.click(screen.getByTestId('files-send'));
    expect(screen.queryByTestId('files-send')).toBeNull();
    expect(uploads.map(([media]) => media.name)).toEqual(['a.jpg', 'c.mp4']);
    act(() => {
      // The second upload finishes first and is sent at once, without waiting for the photo. Its
      // ratio is 4 / 2 = 2. The photo's empty answer stands for a failed upload and sends nothing,
      // hence the single message.
      uploads[1][1]({ secure_url: 'https://m/c.mp4', width: 4, height: 2, public_id: 'c', resource_type: 'video' } as never);
      uploads[0][1]('');
    });
    expect(props.sendMessage).toHaveBeenCalledTimes(1);
    expect(props.sendMessage).toHaveBeenCalledWith('https://m/c.mp4', true, undefined, undefined, {
      media_metadata: expect.objectContaining({ id: 'c', ratio: 2, width: 4, height: 2 }),
    });
  });
});
