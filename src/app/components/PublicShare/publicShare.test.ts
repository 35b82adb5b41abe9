/*
 * Checks the way from a chosen share row to the invitation request and on to the forward screen,
 * the share sheet or WhatsApp. Linking and sharing are replaced by recording doubles before each
 * test, and the invitation is answered by a mock, so what would have left the app can be read back
 * from lists. Timers are faked because the share sheet opens with a delay and the forwarded
 * message carries a clock time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../core';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { setShare } from '../../platform/share';
import { createShareDouble, type ShareDouble } from '../../platform/share.double';
import { installAppTranslations } from '../../translations/install';
import { canOpenWhatsapp, getInviteOptions, shareLink, type ContactsInvite, type InviteResult } from '.';

const LINK = 'https://halvorine.test/i/ab12?x=1&y=2';
/**
 * The cast lets the post carry just two fields; shareLink reads only messageId from it.
 */
const POST = { messageId: 42, channelId: 'public-1' } as Message;

let linking: LinkingRecorder;
let shared: ShareDouble;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  vi.useFakeTimers();
  linking = createLinkingRecorder();
  shared = createShareDouble();
  setLinking(linking);
  setShare(shared);
});
afterEach(() => {
  vi.useRealTimers();
  setLinking();
  setShare();
});

/**
 * Runs shareLink once with a prepared answer and returns the mocks. The timeline collects calls
 * from three different mocks in one list, which is what lets a test check their order relative to
 * each other.
 */
const run = (option: string, post?: Message, answer: [InviteResult | undefined, unknown?] = [{ inviteLink: LINK }]) => {
  const timeline: string[] = [];
  const invite = vi.fn<ContactsInvite>((...args) => {
    timeline.push('invite');
    // The sixth argument is the done callback. It is called within the request itself, so
    // shareLink has handled the answer by the time run returns, apart from the delayed share
    // sheet.
    args[5]?.(...answer);
  });
  const deps = {
    me: { id: 101 },
    channel: { id: 'public-1' },
    from: 'chat-public',
    contactsInvite: invite,
    showLoading: vi.fn((name: string) => timeline.push(`show ${name}`)),
    hideLoading: vi.fn((name: string) => timeline.push(`hide ${name}`)),
    notificationShow: vi.fn(),
    navigate: vi.fn(),
  };
  shareLink(deps, option, post);
  return { ...deps, timeline };
};

describe('the invitation request', () => {
  it.each([
    ['the in-app row for the channel', 'halvorine', undefined, 'link', 'public', undefined],
    ['WhatsApp for the channel', 'whatsapp', undefined, 'whatsapp', 'public', undefined],
    ['the share row for a post', 'share', POST, 'other', 'public-post', 42],
  ])('%s', (_case, option, post, via, origin, messageId) => {
    const { contactsInvite, timeline } = run(option, post);
    // The arguments are positional, so this pins their order too: the callback is sixth, the
    // channel id seventh and the post's message id last. The message id is undefined when the
    // channel itself is shared.
    expect(contactsInvite).toHaveBeenCalledWith(101, via, 'android', origin, undefined, expect.any(Function), 'public-1', undefined, { from: 'chat-public' }, messageId);
    expect(timeline).toEqual(['show ChatPublic.invite_loading', 'invite', 'hide ChatPublic.invite_loading']);
  });

  // The second row holds a usable link together with an error, which shows that the error wins
  // over the link.
  it.each<[string, [InviteResult | undefined, unknown?]]>([
    ['no answer', [undefined]],
    ['an error', [{ inviteLink: LINK }, new Error('refused')]],
    ['an answer without a link', [{}]],
  ])('shows the error toast for 4000 ms on %s, and nothing else', (_case, answer) => {
    const { notificationShow, navigate } = run('halvorine', undefined, answer);
    expect(notificationShow).toHaveBeenCalledWith(
      { title: 'Oh no! We found an error', subtitle: 'The operation could not be completed. Retry in a bit.', closable: true, style: 'error' },
      4000,
    );
    expect(navigate).not.toHaveBeenCalled();
    // The share sheet is opened from a timer, so an empty list proves something only once the
    // pending timers have run.
    vi.runAllTimers();
    expect(shared.opened).toEqual([]);
  });
});

describe('handing the link on', () => {
  // With the clock set at 1,000,000 ms, the added 60,000 ms give a createdAt of 1,060,000.
  it('forwards a text message dated one minute ahead for the in-app row', () => {
    vi.setSystemTime(1_000_000);
    const { navigate } = run('halvorine', POST);
    expect(navigate).toHaveBeenCalledWith('ChatMessageForward', {
      message: {
        channelId: '',
        createdAt: 1_060_000,
        extraData: {},
        message: `Open this link to see the post in Halvorine: ${LINK}`,
        messageId: 0,
        messageType: 'text',
        reactions: {},
        senderId: 101,
      },
    });
  });

  // Checked on both sides of the limit: nothing at 299 ms, one sheet at 300 ms.
  it('opens the share sheet 300 ms later with the channel text', () => {
    run('share');
    vi.advanceTimersByTime(299);
    expect(shared.opened).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shared.opened).toEqual([{ message: `Open this link to join this channel in Halvorine: ${LINK}` }]);
  });

  it('sends WhatsApp the text percent-encoded, so that its blanks and the link survive', () => {
    run('whatsapp');
    const text = `Open this link to join this channel in Halvorine: ${LINK}`;
    expect(linking.opened).toEqual([`whatsapp://send?text=${encodeURIComponent(text)}`]);
    // The link has its own & sign, which would end the text parameter at x=1 if sent raw. Reading
    // the parameter already decodes it; the text holds no percent sign, so the second decoding
    // leaves it as it is.
    expect(decodeURIComponent(new URL(linking.opened[0]).searchParams.get('text') ?? '')).toBe(text);
  });
});

describe('the share rows', () => {
  it.each([
    [true, ['halvorine', 'whatsapp', 'share']],
    [false, ['halvorine', 'share']],
    [undefined, ['halvorine', 'share']],
  ])('with WhatsApp supported %s', (supported, values) => {
    const options = getInviteOptions(supported);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.map((option) => option.label)).toContain('Share link');
  });

  // Each row is a function because the table is built before beforeEach creates the recorder. The
  // refused row changes that recorder in place, while the failing row copies it with another
  // canOpenURL.
  it.each([
    ['opens', (recorder: LinkingRecorder) => recorder, true],
    ['is refused', (recorder: LinkingRecorder) => (recorder.refused.add('whatsapp://send'), recorder), false],
    ['fails to answer', (recorder: LinkingRecorder) => ({ ...recorder, canOpenURL: () => Promise.reject(new Error('no')) }), false],
  ])('WhatsApp %s', async (_case, shape, expected) => {
    setLinking(shape(linking));
    await expect(canOpenWhatsapp()).resolves.toBe(expected);
  });
});
