/*
 * Checks what a quoted message shows and what a tap on it does, for text, picture, video, file and
 * remaining kinds. Most cases build a message with quoted, draw it through inBubble and then look
 * inside the quote box. Video sharing addresses are module-wide settings, so they are cleared
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { utils, type Message } from '../../../../../core';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { byTestId, glyphOf, renderKit } from '../../../../kit/testKit';
import { config } from '../../../../config';
import { IMAGES } from '../../../../foundation/images';
import { installAppTranslations } from '../../../../translations/install';
import { ReplyMessage, type ReplyMessageProps } from '.';

/**
 * Date.UTC counts months from zero, so 11 stands for December.
 */
const AT = Date.UTC(2026, 11, 28, 9, 30);
const JPG = 'https://pictures.test/pear.jpg';
const GIF = 'https://pictures.test/dance.gif';
const VIDEO = 'https://videos.test/harvest.mp4';
const SHARE = 'https://share.test';

/**
 * Extra fields are spread last, so a case can replace the empty extra data or the message type.
 */
const quoted = (extra: Partial<Message>): Message => aMessage(7, AT, { extraData: {}, ...extra });

// A bubble quotes with the switch on; the composer leaves it off.
const inBubble = (message: Message, props: Partial<ReplyMessageProps> = {}) =>
  renderKit(
    <ReplyMessage
      message={message}
      senderName="Ana Ruiz"
      me={{ id: 101, name: 'Me Myself' }}
      members={[{ id: 102, name: 'Ana Ruiz' }]}
      enableSeeAllMessage
      onTouchImage={vi.fn()}
      {...props}
    />,
  );

/**
 * The assertion holds only after a render that had a message; without one there is no box.
 */
const box = () => byTestId(document.body, 'reply-message')!;
/**
 * Lists the picture addresses inside the quote box in document order; an initials avatar or an
 * icon glyph adds none.
 */
const pictures = () => [...box().querySelectorAll('img')].map((image) => image.getAttribute('src'));
/**
 * Null when the quote has no switch, which is how the tests tell that a text was not considered
 * long.
 */
const seeAll = () => byTestId(document.body, 'reply-see-all');

beforeAll(() => {
  installAppTranslations('en');
});

// Without this reset, a share address set by one case would change how later texts are classified.
afterEach(() => {
  utils.setVideoSharing({ webUrl: '', thumbnailUrl: '' });
});

describe('ReplyMessage text quotes', () => {
  // 94 letters, a blank and a final letter make 96 characters, one over the limit for a single
  // line.
  const long = `${'a'.repeat(94)} b`;

  it('cuts a 96-character text at 95, trailing blanks removed, and switches between both forms', () => {
    const onBubblePress = vi.fn();
    renderKit(
      <TouchableOpacity onPress={onBubblePress}>
        <ReplyMessage message={quoted({ message: long })} senderName="Ana Ruiz" enableSeeAllMessage />
      </TouchableOpacity>,
    );
    // The cut at 95 keeps the 94 letters and the blank; the blank is then trimmed before the dots
    // are added.
    expect(screen.getByText(`${'a'.repeat(94)}...`)).toBeTruthy();
    fireEvent.click(screen.getByText('View more'));
    expect(screen.getByText(long)).toBeTruthy();
    fireEvent.click(screen.getByText('View less'));
    expect(screen.getByText(`${'a'.repeat(94)}...`)).toBeTruthy();
    // Both taps on the switch were handled by the switch itself. The tap on the name that follows
    // does reach the surrounding bubble, so the quote does not block presses elsewhere.
    expect(onBubblePress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ana Ruiz'));
    expect(onBubblePress).toHaveBeenCalledTimes(1);
  });

  // Each row removes one condition for the switch: the text is not over the limit, the feature is
  // off, or zero lines means no limit.
  it.each<[string, string, Partial<ReplyMessageProps>]>([
    ['exactly 95 characters in a bubble', 'a'.repeat(95), {}],
    ['96 characters in the composer', `${'a'.repeat(94)} b`, { enableSeeAllMessage: false }],
    ['96 characters with no line limit', `${'a'.repeat(94)} b`, { numberOfLines: 0 }],
  ])('shows %s whole, without a switch', (_case, text, props) => {
    inBubble(quoted({ message: text }), props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(seeAll()).toBeNull();
  });

  // Two lines of 95 allow 190 characters, and a text of exactly that length is not over the limit.
  it('lets two lines hold twice the length', () => {
    inBubble(quoted({ message: 'a'.repeat(190) }), { numberOfLines: 2 });
    expect(seeAll()).toBeNull();
  });

  // The text is long enough for a switch, so this shows that removal alone hides it.
  it('leaves a removed message without its text and switch', () => {
    inBubble(quoted({ message: long, isRemoved: true }));
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
    expect(seeAll()).toBeNull();
  });

  // User 102 is found among the members and 101 is the signed-in user. For 999 no name is known,
  // so the token stays as it was written.
  it.each([
    ['a member with blanks in the name', 'Hi @mention{102}, look', 'Hi @Ana_Ruiz, look'],
    ['the signed-in user', '@mention{101} here', '@Me_Myself here'],
    ['someone nobody can name', 'Hi @mention{999}', 'Hi @mention{999}'],
    ['leading blanks', '   Hello', 'Hello'],
  ])('writes mentions of %s as typed', (_case, text, shown) => {
    inBubble(quoted({ message: text }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, Message['extraData'], string | null]>([
    ['a link preview picture', { type: 'metadata', metadata: { image_url: JPG } }, JPG],
    ['link metadata without a picture', { type: 'metadata', metadata: {} }, null],
  ])('stands %s on the left', (_case, extraData, picture) => {
    inBubble(quoted({ message: 'see www.fruit.test', extraData }));
    expect(pictures()).toEqual(picture ? [picture] : []);
    // The initials avatar stands in the same place as the preview, so exactly one of the two must
    // be there.
    expect(screen.queryByText('AR') !== null).toBe(picture === null);
  });
});

describe('ReplyMessage picture and video quotes', () => {
  // A video file link is labelled as a video and drawn with a still whose extension is png. A
  // share link is labelled as an image, because its thumbnail is quoted as a picture.
  it.each<[string, string, string, string]>([
    ['a text opening with a picture link', `${JPG} fresh`, 'Image', JPG],
    ['a text opening with a video file link', `${VIDEO} see`, 'Video', 'https://videos.test/harvest.png'],
    ['a text opening with a share link', `${SHARE}/share/abc`, 'Image', 'https://thumbs.test/sessions/thumbnails/abc-with-play.gif'],
  ])('quotes %s', (_case, text, label, picture) => {
    utils.setVideoSharing({ webUrl: SHARE, thumbnailUrl: 'https://thumbs.test' });
    inBubble(quoted({ message: text }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(pictures()).toEqual([picture]);
  });

  // Only the first piece of the text decides the kind, so a leading word keeps it a text quote.
  it('keeps a text whose link comes after a first word', () => {
    inBubble(quoted({ message: `look ${JPG}` }));
    expect(screen.getByText(`look ${JPG}`)).toBeTruthy();
    expect(screen.queryByText('Image')).toBeNull();
  });

  // The undefined handler in the last row is spread after the default one and so really removes
  // it.
  it.each<[string, Partial<Message>, Partial<ReplyMessageProps>, boolean]>([
    ['a picture', { message: JPG }, {}, true],
    ['a gif', { message: GIF }, {}, false],
    ['a removed picture', { message: JPG, isRemoved: true }, {}, false],
    ['a picture where no gallery is given', { message: JPG }, { onTouchImage: undefined }, false],
  ])('a tap on %s opens the gallery: %s', (_case, extra, props, opens) => {
    const onTouchImage = vi.fn();
    inBubble(quoted({ messageType: 'image', ...extra }), { onTouchImage, ...props });
    // The tap lands on the label, which sits inside the touchable row, so the press bubbles up to
    // it.
    fireEvent.click(screen.getByText(extra.isRemoved ? 'This message has been deleted' : 'Image'));
    if (opens) expect(onTouchImage).toHaveBeenCalledExactlyOnceWith([{ src: JPG }], 0);
    else expect(onTouchImage).not.toHaveBeenCalled();
  });

  // The gallery must get the rewritten address, with the older host replaced by the media server
  // and the path kept.
  it('opens pictures of the older image host from the media server', () => {
    const onTouchImage = vi.fn();
    inBubble(quoted({ messageType: 'image', message: `${config.LEGACY_IMAGE_URL}v1/pear.jpg` }), { onTouchImage });
    fireEvent.click(screen.getByText('Image'));
    expect(onTouchImage).toHaveBeenCalledWith([{ src: `${config.MEDIA_URL}/v1/pear.jpg` }], 0);
  });

  it('shows the placeholder for a removed picture', () => {
    inBubble(quoted({ messageType: 'image', message: JPG, isRemoved: true }));
    expect(pictures()).toEqual([IMAGES.notAvailable]);
  });
});

describe('ReplyMessage file quotes', () => {
  const file = (extraData: Message['extraData'], extra: Partial<Message> = {}) =>
    quoted({ messageType: 'file', message: 'https://files.test/f1', extraData, ...extra });

  // The name is 32 letters plus the 8 characters of "long.pdf". The label keeps 14 letters and the
  // extension, while the saver still receives the full name.
  it('shortens a 40-character name and hands fetched data to the file saver', () => {
    const name = `${'n'.repeat(32)}long.pdf`;
    const downloadFile = vi.fn();
    // Calls back at once with the data, standing in for a finished fetch so the whole chain runs
    // within the tap.
    const onTouchFile = vi.fn((_url: string, then: (data: string) => void) => then('QUJD'));
    inBubble(file({ name, contentType: 'application/pdf' }), { onTouchFile, downloadFile });
    fireEvent.click(screen.getByText(`${'n'.repeat(14)}... .pdf`));
    expect(onTouchFile).toHaveBeenCalledWith('https://files.test/f1', expect.any(Function));
    expect(downloadFile).toHaveBeenCalledExactlyOnceWith('QUJD', 'application/pdf', name);
  });

  // A known type draws one logo picture and no glyph; an unknown one draws the glyph and no
  // picture. A missing name affects only the label.
  it.each<[string, Message['extraData'], string, boolean]>([
    ['a known content type', { name: 'a.pdf', contentType: 'application/pdf' }, 'a.pdf', false],
    ['an unknown content type', { name: 'a.bin', contentType: 'application/x-bin' }, 'a.bin', true],
    ['no name', { contentType: 'text/plain' }, 'No name', false],
  ])('draws %s', (_case, extraData, label, documentGlyph) => {
    inBubble(file(extraData));
    expect(screen.getByText(label)).toBeTruthy();
    expect(Boolean(glyphOf(box(), 'Document'))).toBe(documentGlyph);
    expect(pictures().length).toBe(documentGlyph ? 0 : 1);
  });

  // The handler is supplied here, so it is the removal that keeps the tap from fetching anything.
  it('leaves a removed file untouchable behind the placeholder', () => {
    const onTouchFile = vi.fn();
    inBubble(file({ name: 'a.pdf' }, { isRemoved: true }), { onTouchFile });
    fireEvent.click(screen.getByText('This message has been deleted'));
    expect(onTouchFile).not.toHaveBeenCalled();
    expect(pictures()).toEqual([IMAGES.notAvailable]);
  });
});

describe('ReplyMessage of other kinds', () => {
  // These kinds have no quote form: the container is still drawn, but with no children.
  it.each(['order', 'product', 'admin', 'attachment'])('quotes an %s message as an empty box', (messageType) => {
    inBubble(quoted({ messageType, message: '' }));
    expect(box().childElementCount).toBe(0);
  });

  // Unlike an unsupported kind, a missing message leaves out the container too.
  it('draws nothing without a message', () => {
    const { container } = renderKit(<ReplyMessage senderName="Ana" />);
    expect(container.innerHTML).toBe('');
  });
});
