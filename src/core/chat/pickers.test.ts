/*
 * Runs the list pickers over one shared set of channels, contacts and broadcasts, in which nearly
 * each entry is there to be kept or dropped by a particular rule. The second part covers the
 * stored channel update stamp; each of its tests sets a memory storage of its own before calling
 * the service, so no stamp leaks from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Channel } from '../api/parsers/chat';
import { memoryStorage, broadcast, byId, channel, contact, member } from './testKit';
import { setStorage } from '../persistence';
import { chatService } from './service';

const { getChannelViews, getChannelsToShow, getChannelByContactId, meAsChannelMember, emptyChannel } = chatService;

/**
 * The private chats have no name here: they are listed through the contact whose id is their first
 * member's, 3, 5 or 6.
 */
const channels = byId(
  channel('g', { type: 'group', name: 'Team', members: [member(3, { name: 'Eva' }), member(4, { name: 'Luis' })] }),
  channel('left', { type: 'group', name: 'Old team', status: 'left' }),
  channel('pub', { type: 'public', name: 'Market' }),
  channel('apub', { type: 'public', name: 'Old market', display: 'archived' }),
  channel('p3', { type: 'private', members: [member(3)], lastMessageAtOld: 5 }),
  channel('p5', { type: 'private', members: [member(5)], display: 'archived' }),
  channel('p6', { type: 'private', members: [member(6)] }),
);
/**
 * Contact 6 has a chat but is unregistered, and 7 is registered but has no chat, so each tests one
 * reason to be left out.
 */
const contacts = {
  3: contact(3, { name: 'Eva', companyName: 'Fruits SL' }),
  5: contact(5, { name: 'Archived friend' }),
  6: contact(6, { name: 'Not registered', isUnregistered: true }),
  7: contact(7, { name: 'No chat' }),
};
const broadcasts = byId(broadcast('b', { name: 'Weekly', display: 'archived' }));

describe('pickers', () => {
  it('channel views list active groups and chats with registered contacts only, without public channels', () => {
    // 'left' falls out by its status, 'pub' by the option, p5 by its display and p6 by its
    // unregistered contact. Contact 7 has no chat to make a view from.
    const views = getChannelViews(channels, broadcasts, contacts, '', 'normal', { p3: 900 }, {}, { publicExcluded: true });
    expect(views.map((view) => view.id).sort()).toEqual(['g', 'p3']);
    // 900 comes from the map of last message times and wins over the 5 held by the channel.
    expect(views.find((view) => view.id === 'p3')).toMatchObject({ type: 'private', contactId: 3, subtitle: 'Fruits SL', numMembers: 1, lastMessageAtOld: 900 });
    expect(views.find((view) => view.id === 'g')).toMatchObject({ type: 'group', subtitle: 'Eva, Luis' });
  });

  it('the archived list holds archived public channels, chats and broadcast lists, never contacts without a chat', () => {
    const onSearch = vi.fn();
    // The map of broadcasts and the empty search matter here: 'Weekly' comes from the first, and
    // the second keeps onSearch silent.
    const rows = getChannelsToShow(channels, broadcasts, contacts, '', {}, onSearch, 'archived', {}, {}, {});
    expect(rows.map((row) => row.name).sort()).toEqual(['Archived friend', 'Old market', 'Weekly']);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('reports a search with the number of rows found', () => {
    const onSearch = vi.fn();
    const rows = getChannelsToShow(channels, {}, contacts, 'EVA', {}, onSearch, 'normal', {}, {}, {});
    // Group 'g' has Eva as a member but is named 'Team', and groups are searched by name alone.
    expect(rows.map((row) => row.id)).toEqual(['p3']);
    // The callback gets the prepared search, 'eva', not the text as typed.
    expect(onSearch).toHaveBeenCalledWith('eva', 1);
  });

  it('finds a private chat where the contact is any member, ignoring groups', () => {
    // Id 9 is the second member of 'p', and the group holding it comes first in the map, so
    // neither a look at first members nor a search of any channel type would pass.
    const map = byId(channel('g', { type: 'group', members: [member(9)] }), channel('p', { type: 'private', members: [member(1), member(9)] }));
    expect(getChannelByContactId(map, 9)?.id).toBe('p');
    expect(getChannelByContactId(map, 8)).toBeUndefined();
  });

  it("the user as a member takes the channel's role and status", () => {
    const held: Channel = { ...emptyChannel(), role: 'admin', status: 'left' };
    expect(meAsChannelMember(held, { id: 1, name: 'Ana', companyName: 'A&B', settings: { avatar: 'a.png' } })).toMatchObject({
      id: 1,
      name: 'Ana',
      avatar: 'a.png',
      role: 'admin',
      status: 'left',
      isRegistered: true,
    });
  });
});

describe('channel update stamp', () => {
  it.each([
    ['nothing stored', undefined, 0],
    ['a stored stamp', '5000', 5000],
  ])('reads %s', async (_name, stored, expected) => {
    // Without a stamp the storage starts empty, and the expected result is 0 rather than
    // undefined.
    setStorage(memoryStorage(stored ? { last_channel_updated: stored } : {}));
    await expect(chatService.getLastChannelUpdated()).resolves.toBe(expected);
  });

  it.each([
    ['a newer channel', '2000', 3000],
    ['a newer stored stamp', '5000', 5000],
  ])('keeps the latest of the stored stamp and %s', async (_name, stored, expected) => {
    setStorage(memoryStorage({ last_channel_updated: stored }));
    // 'a' counts with 1000 from the map and 'b' with its createdAt of 3000, so the channels offer
    // 3000 against the stored stamp.
    const list = [channel('a'), channel('b', { createdAt: 3000 })];
    await expect(chatService.calculateLastChannelUpdated(list, { a: 1000 })).resolves.toBe(expected);
  });

  it('two saves within 5000 ms write once, from the second', async () => {
    // Timers are faked before the first save, so that the delay it starts is already under the
    // test's control.
    vi.useFakeTimers();
    const storage = memoryStorage();
    setStorage(storage);
    chatService.saveLastChannelUpdated([channel('a')], { a: 9000 });
    await vi.advanceTimersByTimeAsync(3000);
    chatService.saveLastChannelUpdated([channel('b')], { b: 4000 });
    // The second save at 3000 ms starts the wait anew, and its write falls due at 8000 ms. The
    // 9000 of the first save is dropped, though it is the larger stamp.
    await vi.advanceTimersByTimeAsync(5000);
    expect(storage.writes).toEqual([['last_channel_updated', '4000']]);
    vi.useRealTimers();
  });
});
