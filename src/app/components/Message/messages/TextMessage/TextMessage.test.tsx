/*
 * Checks how a text message is cut into blocks, what a tap on each kind of link does, and how
 * mentions, the edited mark, the preview card and a removed message are drawn. A case builds a
 * message, renders it over a fixed store, then reads the children of the message box or clicks one
 * and looks at what was called. The url opener is mocked, while analytics pass through EventTrack
 * into a shared array; both start empty before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, type AnalyticsTracker, type Message } from '../../../../../core';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { renderKit } from '../../../../kit/testKit';
import { createImageSizeDouble } from '../../../../platform/imageSize.double';
import { setImageSize } from '../../../../platform/imageSize';
import { openUrl } from '../../../../shell/links';
import { installAppTranslations } from '../../../../translations/install';
import { TextMessage, type TextMessageProps } from '.';

// Vitest hoists this above the imports, so the component and the assertions share one mocked
// function.
vi.mock('../../../../shell/links/openUrl', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

/**
 * This id is not among MEMBERS, so a mention of 101 can only get its name from the user's own
 * record.
 */
const ME = { id: 101, name: 'Me Myself' };
/**
 * The second member has no name: a mention of 13 finds a member and still stays as raw text.
 */
const MEMBERS = [
  { id: 12, name: 'Ana Ruiz' },
  { id: 13, name: '' },
];
const AT = Date.UTC(2026, 11, 28, 9, 30);

/**
 * Event name and properties of each tracked call, in call order.
 */
let tracked: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the implementation, so openUrl still returns a
  // promise.
  vi.mocked(openUrl).mockClear();
  setImageSize(createImageSizeDouble());
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '0.1.0.1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});

afterEach(() => setImageSize());

/**
 * The state has the same contents whatever the action, so no case can change what the next one
 * reads.
 */
const store = createStore(() => ({ chat: { channels: {} }, contact: { inHalvorine: {} }, user: { user: ME } }));

/**
 * The extra fields are spread last, so a case can replace any default, extraData included.
 */
const textOf = (text: string, extra: Partial<Message> = {}): Message =>
  aMessage(55, AT, { channelId: 'private-101-102', message: text, extraData: {}, ...extra });

const draw = (message: Message, props: Partial<TextMessageProps> = {}) =>
  renderKit(
    <Provider store={store}>
      <TextMessage
        message={message}
        channelType="private"
        me={ME}
        members={MEMBERS}
        navigateToShowroom={vi.fn()}
        onLongPress={vi.fn()}
        {...props}
      />
    </Provider>,
  );

/**
 * One entry for each direct child of the box. Lines and their parts are fragments, so they lie
 * flat here: a line with a link in the middle gives three entries. A preview card would be an
 * entry too.
 */
const blocks = () => [...screen.getByTestId('text-message').children].map((block) => block.textContent);

describe('TextMessage lines', () => {
  // The third row holds a backslash and the letter n, not a newline. A blank line gives a block
  // with a newline, and so does the space between two links, because that part is empty once
  // trimmed.
  it.each([
    ['a\nb', ['a', 'b']],
    ['a\r\nb', ['a', 'b']],
    ['a\\nb', ['a', 'b']],
    ['a\rb', ['a', 'b']],
    ['a\n\nb', ['a', '\n', 'b']],
    ['see www.x.com now', ['see', 'https://www.x.com', 'now']],
    ['https://a.com https://b.com', ['https://a.com', '\n', 'https://b.com']],
    ['HTTPS://EXAMPLE.COM', ['https://EXAMPLE.COM']],
    ['get ftp://host/x', ['get', 'ftp://host/x']],
  ])('%j is drawn as %j', (text, expected) => {
    draw(textOf(text));
    expect(blocks()).toEqual(expected);
  });

  // An address drawn as a picture has no link text to find, but it is still one block.
  it.each([
    ['https://a.com/p.PNG', true],
    ['https://a.com/p.png?x=1', false],
  ])('%s shows as link text: %s', (link, asText) => {
    draw(textOf(link));
    expect(screen.queryByText(link) !== null).toBe(asText);
    expect(blocks()).toHaveLength(1);
  });

  it('opens a tapped picture in the gallery alone', () => {
    const onTouchImage = vi.fn();
    draw(textOf('https://a.com/p.png?x=1'), { onTouchImage });
    // The picture has no text to search for, so it is reached as the first child of the box.
    fireEvent.click(screen.getByTestId('text-message').firstElementChild!);
    expect(onTouchImage).toHaveBeenCalledWith([{ src: 'https://a.com/p.png?x=1' }], 0);
    expect(tracked).toEqual([]);
  });
});

describe('TextMessage big emoji', () => {
  const bigSize = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;
  // 40px is the big emoji size and 15px the label size. The thumb with a skin tone is two code
  // points but one character, so it is big; the last sign is a single code unit, so it stays
  // small.
  it.each([
    ['😀', '40px'],
    ['👍🏽', '40px'],
    ['😀😀', '15px'],
    ['☺', '15px'],
  ])('%s alone is drawn at %s', (text, size) => {
    draw(textOf(text));
    expect(bigSize(text)).toBe(size);
  });

  // Each line is judged alone: the first has four characters, the second has one.
  it('keeps an emoji followed by a word in normal size and makes a line of its own big', () => {
    draw(textOf('😀 hi\n😀'));
    expect(bigSize('😀 hi')).toBe('15px');
    expect(bigSize('😀')).toBe('40px');
  });
});

describe('TextMessage links', () => {
  it('opens a plain link in the app and tracks the tap', () => {
    draw(textOf('see www.x.com now'));
    fireEvent.click(screen.getByText('https://www.x.com'));
    expect(openUrl).toHaveBeenCalledWith('https://www.x.com', 'message', true);
    expect(tracked).toEqual([
      [
        'message_link_click',
        expect.objectContaining({
          channel_id: 'private-101-102',
          message_id: 55,
          channel_type: 'private',
          link: 'https://www.x.com',
        }),
      ],
    ]);
  });

  // One tap sends both events, the contact's own first.
  it('tracks a learning-site link of the default contact apart', () => {
    draw(textOf('https://learn.halvorine.test/course'), { contact: { id: 9, isDefaultContact: true } });
    fireEvent.click(screen.getByText('https://learn.halvorine.test/course'));
    expect(tracked.map(([event]) => event)).toEqual(['chat_default_contact_university_click', 'message_link_click']);
    expect(tracked[0][1]).toMatchObject({ contact_id: 9, url: 'https://learn.halvorine.test/course' });
  });

  // The address is drawn as a link, but the tap ends before opening and tracking because it is
  // neither http nor https.
  it('never opens a file-transfer link', () => {
    draw(textOf('ftp://host/x'));
    fireEvent.click(screen.getByText('ftp://host/x'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
  });

  // The share link is the whole text, so the tap passes the owner, the query and the user's own id
  // 101, then returns before opening or tracking.
  it('opens a shared showroom instead of its web page', () => {
    const navigateToShowroom = vi.fn();
    draw(
      textOf('https://web.halvorine.test/s/abc', {
        extraData: { action: 'navigate:showroom', ownerId: 102, query: 'pears' },
      }),
      { navigateToShowroom },
    );
    fireEvent.click(screen.getByText('https://web.halvorine.test/s/abc'));
    expect(navigateToShowroom).toHaveBeenCalledWith(102, 'pears', 101);
    expect(openUrl).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
  });

  // The text holds more than the tapped link, so the two do not compare equal and the showroom
  // action is passed over despite its numeric owner id.
  it('opens any other link of a shared-showroom message as the page it shows', () => {
    const navigateToShowroom = vi.fn();
    draw(
      textOf('pay at https://bank.test/login then https://web.halvorine.test/s/abc', {
        extraData: { action: 'navigate:showroom', ownerId: 666, query: '' },
      }),
      { navigateToShowroom },
    );
    fireEvent.click(screen.getByText('https://bank.test/login'));
    expect(navigateToShowroom).not.toHaveBeenCalled();
    expect(openUrl).toHaveBeenCalledWith('https://bank.test/login', 'message', true);
  });
});

describe('TextMessage mentions and the edited mark', () => {
  // The unknown id 99 and the nameless member 13 keep their raw mention text and produce no chip.
  it.each([
    ['hi @mention{12} there', 'hi @Ana Ruiz there', '@Ana Ruiz'],
    ['hi @mention{99} there', 'hi @mention{99} there', undefined],
    ['hi @mention{13}', 'hi @mention{13}', undefined],
    ['@mention{101} ok', '@Me Myself ok', '@Me Myself'],
  ])('%s reads %j in one row, chip %s', (text, row, chip) => {
    draw(textOf(text));
    expect(blocks()).toEqual([row]);
    // The lookahead skips labels that start with the raw mention text, leaving only drawn chips.
    expect(screen.queryAllByText(/^@(?!mention)/).map((element) => element.textContent)).toEqual(chip ? [chip] : []);
  });

  // The mark belongs to plain text in the last position, so a message that ends in a link ends
  // without it.
  it.each([
    ['plain text', 'plain text (edited)'],
    ['read www.x.com', 'https://www.x.com'],
    ['hi @mention{12}', 'hi @Ana Ruiz (edited)'],
    ['a\nb', 'b (edited)'],
  ])('edited %j ends its last block with %j', (text, last) => {
    draw(textOf(text, { isEdited: true }));
    expect(blocks().at(-1)).toBe(last);
  });
});

describe('TextMessage preview card and removal', () => {
  // The empty picture address means these cards are drawn with text alone.
  const preview = (title: string) => ({
    type: 'metadata',
    metadata: { title, description: 'Fresh', image_url: '' },
    url: { text: 'https://news.test/a' },
  });

  it('opens the previewed page and tracks it', () => {
    draw(textOf('https://news.test/a', { extraData: preview('News') }));
    fireEvent.click(screen.getByTestId('link-preview'));
    expect(openUrl).toHaveBeenCalledWith('https://news.test/a', 'url_preview', true);
    expect(tracked.map(([event, properties]) => [event, properties.link])).toEqual([
      ['message_link_click', 'https://news.test/a'],
    ]);
  });

  // The first three addresses fail the web page test, the last one passes it but is not in the
  // text. The card has a title in each case, so it is there to click.
  it.each([
    ['a phone number', 'tel:+34600000000'],
    ['a mail address', 'mailto:a@b.test'],
    ['another app', 'whatsapp://send?phone=34600000000'],
    ['a page the text does not show', 'https://elsewhere.test/page'],
  ])('a card whose address is %s opens nothing', (_case, address) => {
    draw(textOf('see https://shown.test/page', { extraData: { ...preview('Shown'), url: { text: address } } }));
    fireEvent.click(screen.getByTestId('link-preview'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
  });

  // The type is the same in both rows, so the title alone decides.
  it.each([
    ['a title', 'News', true],
    ['no title', '', false],
  ])('with %s the card shows: %s', (_case, title, shown) => {
    draw(textOf('https://news.test/a', { extraData: preview(title) }));
    expect(screen.queryByTestId('link-preview') !== null).toBe(shown);
  });

  it('shows a removed message as deleted only', () => {
    draw(textOf('https://news.test/a', { isRemoved: true, extraData: preview('News') }));
    expect(blocks()).toEqual(['This message has been deleted']);
  });
});
