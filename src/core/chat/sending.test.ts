/*
 * Runs the chat operations that send, react, forward, edit, delete, answer polls and download
 * against a store and a test server that records its requests. A case sets kit.route to choose the
 * server's answer, dispatches an operation, and then checks the requests, the chat slice or the
 * kit's timeline of logs and actions. Where the state during a request matters, the route itself
 * reads or changes the store. Refusals go through `refused`, whose error text holds 500.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Message } from '../api/parsers/chat';
import type { RecordedRequest } from '../api/testHttp';
import { chatActions } from './index';
import { ME, refused, setUpChatKit } from './operationsTestKit';
import { byId, channel, message } from './testKit';
import type { ReadDone } from './messages';

/**
 * One kit serves all cases, and many expect exact request counts and timelines, so they rely on
 * each case starting with empty records.
 */
const kit = setUpChatKit();

/**
 * Only c1 is held; an operation on any other channel id finds no channel in the slice.
 */
const held = { channels: byId(channel('c1')), messages: { c1: [message(1, 100)] } };
/**
 * messageId 0 marks a copy the server has not numbered yet. Its time of 9000 is later than the
 * stored 100, which puts it at index 0 of c1 in the checks below.
 */
const outgoing = (text: string, extra: Partial<Message> = {}) =>
  message(0, 9000, { message: text, senderId: ME, reactions: {}, ...extra });
/**
 * The size of 3 differs from the 2048 the upload answers with in the first case, which shows whose
 * size is passed on.
 */
const file = { name: 'offer.pdf', type: 'application/pdf', content: 'QUJD', size: 3 };
const body = (request: RecordedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const requestLine = (request: RecordedRequest) => `${request.method} ${request.url}`;

describe('sendMessage', () => {
  it('with a file: uploads, inserts the file message, then sends it', async () => {
    // Filled while the send is out, since the list read afterwards would not prove that the copy
    // was inserted before the request.
    let heldAtSend: readonly Message[] | undefined;
    kit.route = (request) => {
      if (request.url.endsWith('/file')) {
        return { status: 200, body: { name: 'x', type: 'y', url: 'https://files/offer.pdf', size: 2048, created_at: 't' } };
      }
      // `store` is declared further down, which works because the route runs only once a request
      // goes out.
      heldAtSend = store.chat().messages.c1;
      return { status: 201 };
    };
    const store = kit.makeStore({ chat: held });
    await store.dispatch(chatActions.sendMessage(ME, outgoing('', { messageType: 'file' }), file));
    const [upload, send] = kit.server.requests;
    expect(requestLine(upload)).toBe('POST /user/5/channel/c1/file');
    expect(body(upload)).toEqual(file);
    expect(requestLine(send)).toBe('POST /user/5/channel/c1/message');
    // Name and content type come from the local file and not from the upload's 'x' and 'y'; only
    // the size is the server's.
    const fileExtra = { type: 'file', name: 'offer.pdf', contentType: 'application/pdf', size: 2048 };
    expect(body(send)).toMatchObject({ message: 'https://files/offer.pdf', message_type: 'file' });
    expect(JSON.parse(body(send).extra_data as string)).toEqual(fileExtra);
    expect(heldAtSend?.[0]).toMatchObject({ messageId: 0, message: 'https://files/offer.pdf', extraData: fileExtra });
  });

  it('a failed upload keeps the message as a failed copy with its file, tells the user and sends nothing', async () => {
    kit.route = refused;
    const { dispatch, chat, state } = kit.makeStore({ chat: held });
    await dispatch(chatActions.sendMessage(ME, outgoing('see attached', { messageType: 'file' }), file));
    expect(kit.server.requests.map(requestLine)).toEqual(['POST /user/5/channel/c1/file']);
    // No address came back, so the text stays as typed, and the file is kept with the copy so that
    // it can be uploaded again.
    expect(chat().messages.c1[0]).toMatchObject({
      messageId: 0,
      message: 'see attached',
      file,
      error: expect.stringContaining('500'),
    });
    expect(state().notifications.current).toMatchObject({
      style: 'error',
      title: "You don't seem to have a good internet connection.",
    });
    // The copy is inserted only after the upload has failed, already marked, so there is no
    // separate send error action.
    expect(kit.timeline).toEqual(['log chat.UploadFile', 'CHAT_INSERT_MESSAGE', 'NOTIFICATION_SHOW']);
  });

  it.each<[string, string, boolean]>([
    ['a link to a picture asks for no preview', 'look https://example.com/pear.jpg', false],
    ['a link to a web page asks for one', 'look https://example.com/pears', true],
    ['a text without a link asks for none', 'just pears', false],
  ])('%s', async (_name, text, previewed) => {
    const metadata = { description: 'Pears', title: 'Pear page', images: [{ url: 'https://img/p.png' }] };
    // Only preview requests get the metadata; any other request is accepted as a send.
    kit.route = (request) => (request.url.startsWith('/social') ? { status: 200, body: metadata } : { status: 201 });
    const { dispatch, chat } = kit.makeStore({ chat: held });
    await dispatch(chatActions.sendMessage(ME, outgoing(text)));
    const social = kit.server.requests.filter((request) => request.url.startsWith('/social'));
    expect(social).toHaveLength(previewed ? 1 : 0);
    const send = kit.server.requests.find((request) => request.url.endsWith('/message'))!;
    if (!previewed) {
      // Without a preview the field must be absent from the body altogether.
      expect(body(send).extra_data).toBeUndefined();
      return;
    }
    expect(social[0].url).toBe(`/social?url=${encodeURIComponent('https://example.com/pears')}`);
    // The image's url becomes image_url, and the address found in the text is kept both as the
    // link and as url.text.
    const preview = {
      metadata: { description: 'Pears', title: 'Pear page', image_url: 'https://img/p.png', link: 'https://example.com/pears' },
      type: 'metadata',
      url: { text: 'https://example.com/pears', isLink: true },
    };
    expect(JSON.parse(body(send).extra_data as string)).toEqual(preview);
    expect(chat().messages.c1[0].extraData).toEqual(preview);
  });

  it('a failed preview sends the text without one and logs nothing', async () => {
    kit.route = (request) => (request.url.startsWith('/social') ? refused() : { status: 201 });
    const { dispatch } = kit.makeStore({ chat: held });
    await dispatch(chatActions.sendMessage(ME, outgoing('https://example.com/pears')));
    // The preview is asked for before the send, and its refusal does not hold the POST back.
    expect(kit.server.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(kit.logError).not.toHaveBeenCalled();
  });

  it('a sent text clears the draft; a reply goes to the answered message', async () => {
    kit.route = () => ({ status: 201 });
    const answered = message(1, 100);
    // The draft holds a text and an answered message, so that the clearing of both is checked.
    const { dispatch, chat } = kit.makeStore({ chat: { ...held, drafts: { c1: { text: 'ok', replyToMessage: answered } } } });
    await dispatch(chatActions.sendMessage(ME, outgoing('ok'), undefined, answered));
    // The answered message is named in the path; no parentMessageId is set, so this is not a
    // thread reply.
    expect(kit.server.requests.map(requestLine)).toEqual(['POST /user/5/channel/c1/message/1/reply']);
    expect(chat().drafts.c1).toEqual({ text: '', replyToMessage: undefined });
  });

  it('a refused send turns the local copy into the failed copy and keeps the draft', async () => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: { ...held, drafts: { c1: { text: 'hello' } } } });
    await dispatch(chatActions.sendMessage(ME, outgoing('hello')));
    // Two entries and not three: the copy inserted before the request was replaced by the failed
    // one, and the stored message is unmarked.
    expect(chat().messages.c1.map((m) => [m.messageId, m.error])).toEqual([
      [0, expect.stringContaining('500')],
      [1, undefined],
    ]);
    expect(chat().drafts.c1.text).toBe('hello');
    // The copy goes in before the request, and the refusal is logged before the copy is marked.
    // Unlike a failed upload, no notification appears.
    expect(kit.timeline).toEqual(['CHAT_INSERT_MESSAGE', 'log chat.sendMessage', 'CHAT_SEND_MESSAGE_ERROR']);
  });

  it('a thread reply is inserted in its thread', async () => {
    kit.route = () => ({ status: 201 });
    const { dispatch, chat } = kit.makeStore({ chat: held });
    await dispatch(chatActions.sendMessage(ME, outgoing('agreed', { parentMessageId: 1 })));
    // parentMessageId steers the copy to the thread kept under '1', and the channel's own list
    // stays at its one message.
    expect(chat().threads[1].map((m) => m.message)).toEqual(['agreed']);
    expect(chat().messages.c1).toHaveLength(1);
  });

  it('does nothing for a channel the slice does not hold', async () => {
    const { dispatch, chat } = kit.makeStore();
    const before = chat();
    // A file is passed so that the upload, which would be the first request, is seen to be skipped
    // as well.
    await dispatch(chatActions.sendMessage(ME, outgoing('hi'), file));
    expect(kit.server.requests).toHaveLength(0);
    // Compares identity and not content: the slice must be the very same object.
    expect(chat()).toBe(before);
  });
});

describe('reactions', () => {
  const reacted = (reactions: Record<string, string[]>, extra: Partial<Message> = {}) => ({
    channels: byId(channel('c1', { type: 'group' })),
    messages: { c1: [message(1, 100, { reactions, ...extra })] },
  });
  const reactionsOf = (chat: { messages: Record<string, readonly Message[]> }) => chat.messages.c1[0].reactions;

  it('adding twice leaves the id once and tracks the event with its properties', async () => {
    const { dispatch, chat } = kit.makeStore({ chat: reacted({ '👍': ['9'] }) });
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 1, '👍'));
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 1, '👍'));
    // Reactions hold user ids as strings, so user 5 is added as '5' after '9'. The second press
    // changes nothing locally but still goes to the server.
    expect(reactionsOf(chat())).toEqual({ '👍': ['9', '5'] });
    expect(kit.server.requests.map(requestLine)).toEqual([
      'POST /user/5/channel/c1/message/1/reaction',
      'POST /user/5/channel/c1/message/1/reaction',
    ]);
    expect(kit.track).toHaveBeenCalledWith('channel_add_message_reaction', {
      channel_id: 'c1',
      from_thread: false,
      message_id: 1,
      message_type: 'text',
      reaction: '👍',
      type: 'group',
    });
  });

  it.each<[string, Record<string, string[]>]>([
    ['a reaction the message had', { '👍': ['9'] }],
    ['a reaction the message did not have', { '🍐': ['9'] }],
  ])('a refused add restores %s exactly', async (_name, reactions) => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: reacted(reactions) });
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 1, '👍'));
    // In the second case the 👍 kind must be gone again; an empty list left under it would fail
    // here.
    expect(reactionsOf(chat())).toEqual(reactions);
    expect(kit.timeline).toContain('log chat.addMessageReaction');
  });

  it.each<[string, Record<string, string[]>, Record<string, string[]>]>([
    ['a reaction the message had', { '👍': ['9'] }, { '👍': ['9'], '🍐': ['9', '7'] }],
    ['a reaction the message did not have', {}, { '🍐': ['9', '7'] }],
  ])('a refused add of %s keeps the server copy that arrived meanwhile', async (_name, reactions, restored) => {
    const store = kit.makeStore({ chat: reacted(reactions) });
    kit.route = () => {
      // The server's copy while the request is out: edited, with another user's reaction and ours.
      const copy = message(1, 100, { message: 'edited', isEdited: true, reactions: { '👍': ['9', '5'], '🍐': ['9', '7'] } });
      // Dispatched from inside the route, so the server's copy lands after the local change and
      // before the refusal is handled.
      store.dispatch(chatActions.addMessagesAction([copy], ME));
      return refused();
    };
    await store.dispatch(chatActions.addMessageReaction(ME, 'c1', 1, '👍'));
    // Only 👍 goes back to what it was before the press. The edited text and the 🍐 ids come from
    // the server's copy, and putting the whole old message back would lose them.
    expect(store.chat().messages.c1).toEqual([expect.objectContaining({ message: 'edited', isEdited: true, reactions: restored })]);
  });

  it('removing the last id of a kind drops the kind; a refusal puts it back', async () => {
    const { dispatch, chat } = kit.makeStore({ chat: reacted({ '👍': ['5'], '🍐': ['9'] }) });
    await dispatch(chatActions.removeMessageReaction(ME, 'c1', 1, '👍'));
    expect(reactionsOf(chat())).toEqual({ '🍐': ['9'] });
    // A removal names the reaction in the path, so the emoji has to be encoded.
    expect(kit.server.requests.map(requestLine)).toEqual([
      `DELETE /user/5/channel/c1/message/1/reaction/${encodeURIComponent('👍')}`,
    ]);
    kit.route = refused;
    // The refused add starts from a message without 👍, so undoing it has to take the kind away
    // again.
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 1, '👍'));
    expect(reactionsOf(chat())).toEqual({ '🍐': ['9'] });
  });

  it('a reply is changed in its thread and tracked as from a thread', async () => {
    const { dispatch, chat } = kit.makeStore({
      chat: { channels: byId(channel('c1')), threads: { 1: [message(4, 400, { parentMessageId: 1 })] } },
    });
    // The last argument is the parent's id; it makes the operation look in the thread and not in
    // the channel's list, where message 4 does not exist.
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 4, '👍', 1));
    expect(chat().threads[1][0].reactions).toEqual({ '👍': ['5'] });
    expect(kit.track).toHaveBeenCalledWith('channel_add_message_reaction', expect.objectContaining({ from_thread: true }));
  });

  it('a message not held is still sent, tracked without its type', async () => {
    const { dispatch } = kit.makeStore({ chat: reacted({}) });
    // Message 77 is not in the slice, so there is no local copy to change and no type to report,
    // but the request needs only the ids.
    await dispatch(chatActions.addMessageReaction(ME, 'c1', 77, '👍'));
    expect(kit.server.requests).toHaveLength(1);
    expect(kit.track).toHaveBeenCalledWith(
      'channel_add_message_reaction',
      expect.objectContaining({ from_thread: false, message_type: undefined }),
    );
  });
});

describe('forward, delete, edit and poll answers', () => {
  const stored = message(3, 300, { channelId: 'c1', message: 'same text' });

  it('a refused forward is reported to the caller and marks no pending copy', async () => {
    kit.route = refused;
    // The pending copy has the same text as the forwarded message. Handling the refusal like a
    // failed send, which finds its copy by text, would mark this one by mistake.
    const pending = message(0, 9000, { message: 'same text', senderId: ME });
    const { dispatch, chat } = kit.makeStore({ chat: { channels: byId(channel('c1')), messages: { c1: [pending, stored] } } });
    const done = vi.fn();
    await dispatch(chatActions.forwardMessage(ME, stored, ['c2', 'c3'], done));
    expect(kit.sent()).toEqual([['POST', '/user/5/channel/c1/message/3/forward', { channels: ['c2', 'c3'] }]]);
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(chat().messages.c1.map((m) => m.error)).toEqual([undefined, undefined]);
    expect(kit.track).toHaveBeenCalledWith('channel_forward_message', {
      channel_id: 'c1',
      channelsCount: 2,
      message_id: 3,
      type: 'group',
    });
  });

  it('a forward completes with nothing on success', async () => {
    kit.route = () => ({ status: 201 });
    const done = vi.fn();
    await kit.makeStore({ chat: held }).dispatch(chatActions.forwardMessage(ME, stored, ['c2'], done));
    // One call with an empty argument list: neither a result nor an error.
    expect(done.mock.calls).toEqual([[]]);
  });

  const option = { id: 'o2', text: 'Tuesday' };
  // The name in the first column also forms the expected log entry, `chat.` plus the name, so it
  // has to match what the operation logs.
  it.each<[string, (m: Message) => unknown, string, string]>([
    ['deleteMessage', (m) => chatActions.deleteMessage(ME, m), 'DELETE /user/5/channel/c1/message/3', 'channel_delete_message'],
    ['editMessage', (m) => chatActions.editMessage(ME, m), 'PUT /user/5/channel/c1/message/3', 'channel_edit_message'],
    ['pollAnswer', (m) => chatActions.pollAnswer(ME, m, option), 'PUT /user/5/channel/c1/message/3/option/o2', 'channel_poll_answer'],
  ])('%s calls the server, leaves the slice alone and logs a refusal', async (name, operation, request, event) => {
    kit.route = refused;
    const { dispatch, chat } = kit.makeStore({ chat: { channels: byId(channel('c1')), messages: { c1: [stored] } } });
    const before = chat();
    await dispatch(operation(stored) as never);
    expect(kit.server.requests.map(requestLine)).toEqual([request]);
    // The event is tracked ahead of the logged refusal, so a change the server turns down is
    // tracked all the same.
    expect(kit.timeline).toEqual([`track ${event}`, `log chat.${name}`]);
    // These operations make no local change ahead of the answer, so a refusal leaves nothing to
    // undo.
    expect(chat()).toBe(before);
  });

  it.each<[string, () => unknown]>([
    ['a delete in a channel not held', () => chatActions.deleteMessage(ME, { ...stored, channelId: 'x' })],
    ['an edit in a channel not held', () => chatActions.editMessage(ME, { ...stored, channelId: 'x' })],
    ['a forward from a channel not held', () => chatActions.forwardMessage(ME, { ...stored, channelId: 'x' }, ['c2'])],
    ['a poll option without an id', () => chatActions.pollAnswer(ME, stored, { text: 'Tuesday' })],
  ])('%s does nothing', async (_name, operation) => {
    // Each of these stops before the request and before tracking. The option's id is part of the
    // request path, so an answer without one cannot be sent.
    await kit.makeStore({ chat: held }).dispatch(operation() as never);
    expect(kit.server.requests).toHaveLength(0);
    expect(kit.track).not.toHaveBeenCalled();
  });
});

describe('telling the caller how a change went', () => {
  // The message already holds the user's 👍, which gives the removal something to remove, while the
  // add uses another kind.
  const stored = message(1, 100, { channelId: 'c1', reactions: { '👍': ['5'] } });
  it.each<[string, (done: ReadDone<void>) => unknown]>([
    ['addMessageReaction', (done) => chatActions.addMessageReaction(ME, 'c1', 1, '🍐', undefined, done)],
    ['removeMessageReaction', (done) => chatActions.removeMessageReaction(ME, 'c1', 1, '👍', undefined, done)],
    ['deleteMessage', (done) => chatActions.deleteMessage(ME, stored, done)],
    ['editMessage', (done) => chatActions.editMessage(ME, { ...stored, message: 'changed' }, done)],
  ])('%s completes with nothing when accepted and with the error when refused', async (_name, operation) => {
    // One store serves both calls. On the second, the accepted removal has already taken the 👍
    // away, and the refusal must still reach the caller.
    const { dispatch } = kit.makeStore({ chat: { channels: byId(channel('c1')), messages: { c1: [stored] } } });
    const accepted = vi.fn();
    kit.route = () => ({ status: 200 });
    await dispatch(operation(accepted) as never);
    expect(accepted.mock.calls).toEqual([[]]);
    const refusal = vi.fn();
    kit.route = refused;
    await dispatch(operation(refusal) as never);
    expect(refusal).toHaveBeenCalledWith(undefined, expect.any(Error));
  });
});

describe('link previews on demand and downloads', () => {
  it('metadataGetFromUrl hands over the preview, or no preview and the error', async () => {
    kit.route = () => ({ status: 200, body: { description: 'd', title: 't' } });
    const { dispatch } = kit.makeStore();
    const done = vi.fn();
    await dispatch(chatActions.metadataGetFromUrl('https://example.com', done));
    // An answer without images gives an empty image_url and not an absent one, and the link is the
    // address that was asked for.
    expect(done).toHaveBeenCalledWith({ description: 'd', title: 't', image_url: '', link: 'https://example.com' });
    kit.route = refused;
    await dispatch(chatActions.metadataGetFromUrl('https://example.com', done));
    expect(done).toHaveBeenLastCalledWith(undefined, expect.any(Error));
    // Only the refused call is logged. A preview that fails while a text is being sent logs
    // nothing, but here the caller asked for it.
    expect(kit.timeline).toEqual(['log chat.metadataGetFromUrl']);
  });

  it('downloadFile reads the file under the user', async () => {
    kit.route = () => ({ status: 200, body: { bytes: 'QUJD' } });
    const done = vi.fn();
    await kit.makeStore().dispatch(chatActions.downloadFile('/files/c1/offer.pdf', done));
    // The given path is appended to the user's own path.
    expect(kit.server.requests.map(requestLine)).toEqual(['GET /user/5/files/c1/offer.pdf']);
    expect(done).toHaveBeenCalledWith({ bytes: 'QUJD' });
  });

  it.each<[string, string, number]>([
    ['a refused download', '/files/c1/offer.pdf', 1],
    ['a path climbing out of the file area', '/files/../../admin', 0],
    ['a full address of another site', 'https://elsewhere.example/x.pdf', 0],
  ])('%s shows the error modal and completes with the error', async (_name, path, requests) => {
    kit.route = refused;
    const { dispatch, state } = kit.makeStore();
    const done = vi.fn();
    await dispatch(chatActions.downloadFile(path, done));
    // The two paths outside the file area are turned away before any request is made, yet the user
    // sees the same modal as for a refused download.
    expect(kit.server.requests).toHaveLength(requests);
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(state().modal).toMatchObject({ isOpen: true, text: 'Unable to download file. Try again later.' });
    expect(kit.timeline).toEqual(['modal Unable to download file. Try again later.', 'log chat.DownloadFile']);
  });
});

describe('sending a failed copy again', () => {
  it('uploads the kept file and sends a copy that is not marked failed', async () => {
    let heldAtSend: readonly Message[] | undefined;
    const store = kit.makeStore({ chat: held });
    kit.route = refused;
    await store.dispatch(chatActions.sendMessage(ME, outgoing('see attached', { messageType: 'file' }), file));
    // The failed copy carries both its error and its file, so it is enough on its own to send
    // again.
    const failed = store.chat().messages.c1[0];
    kit.route = (request) => {
      if (request.url.endsWith('/file')) return { status: 200, body: { url: 'https://files/offer.pdf', size: 3 } };
      heldAtSend = store.chat().messages.c1;
      return { status: 201 };
    };
    await store.dispatch(chatActions.sendMessage(ME, failed, failed.file));
    // `slice(1)` passes over the upload refused in the first attempt.
    expect(kit.server.requests.map(requestLine).slice(1)).toEqual(['POST /user/5/channel/c1/file', 'POST /user/5/channel/c1/message']);
    expect(heldAtSend?.find((m) => m.message === 'https://files/offer.pdf')).toMatchObject({ messageId: 0 });
    // The error has to be gone while the new send is out, or the copy would still read as failed.
    expect(heldAtSend?.find((m) => m.message === 'https://files/offer.pdf')).not.toHaveProperty('error');
    // The failed copy became the one being sent: no second copy stays behind.
    expect(heldAtSend?.filter((m) => m.messageId === 0)).toHaveLength(1);
  });

  it('a text sent again takes the place of its failed copy, and fails again in the same place', async () => {
    const store = kit.makeStore({ chat: held });
    kit.route = refused;
    await store.dispatch(chatActions.sendMessage(ME, outgoing('two boxes')));
    const failed = store.chat().messages.c1[0];
    expect(failed).toMatchObject({ messageId: 0, error: expect.any(String) });

    let heldAtSend: readonly Message[] | undefined;
    kit.route = () => {
      heldAtSend = store.chat().messages.c1;
      return refused();
    };
    await store.dispatch(chatActions.sendMessage(ME, failed));
    // While the request is out there is a single local copy, and it carries no error: the failed
    // one was replaced and not joined by another.
    expect(heldAtSend?.filter((m) => m.messageId === 0)).toEqual([expect.not.objectContaining({ error: expect.anything() })]);
    expect(store.chat().messages.c1.filter((m) => m.messageId === 0)).toEqual([
      expect.objectContaining({ message: 'two boxes', error: expect.any(String) }),
    ]);
    // The stored message and the one failed copy; a third entry would mean that the second attempt
    // left its own copy behind.
    expect(store.chat().messages.c1).toHaveLength(2);
  });
});
