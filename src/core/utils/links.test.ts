/*
 * Checks how links are found in text, classified and given a scheme, and how media addresses are
 * taken apart. Most cases are plain input and output tables. The video case differs: it changes
 * settings held by the links module, so it has to restore them before other cases run.
 */
import { describe, expect, it } from 'vitest';
import {
  analyzeUrl,
  getIdentifierFromCloudinaryUrl,
  getThumbnailFromVideoUrl,
  isVideoFile,
  isWebLink,
  setVideoSharing,
  splitTextUrls,
} from './links';

describe('splitTextUrls', () => {
  it.each([
    ['https://a.com/x', [{ text: 'https://a.com/x', isLink: true }]],
    ['see www.a.com.', [{ text: 'see ' }, { text: 'www.a.com', isLink: true }, { text: '.' }]],
    ['', [{ text: '' }]],
    ['no links here', [{ text: 'no links here' }]],
    [
      'HTTP://A.COM/(x) and ftp.b.org, file:///etc/passwd!',
      [
        { text: 'HTTP://A.COM/(x)', isLink: true },
        { text: ' and ' },
        { text: 'ftp.b.org', isLink: true },
        { text: ', ' },
        { text: 'file:///etc/passwd', isLink: true },
        { text: '!' },
      ],
    ],
    ['a\nhttps://x.io?q=1:', [{ text: 'a\n' }, { text: 'https://x.io?q=1', isLink: true }, { text: ':' }]],
  ])('splits %j', (text, expected) => {
    expect(splitTextUrls(text)).toEqual(expected);
  });

  // A global pattern that kept its position between calls would miss links the second time.
  it('gives the same result when called again on the same text', () => {
    const text = 'one https://a.com two https://b.com';
    expect(splitTextUrls(text)).toEqual(splitTextUrls(text));
  });
});

describe('isWebLink', () => {
  it.each([
    ['https://a.com', true],
    ['HTTP://a.com', true],
    ['www.a.com', true],
    ['ftp://a.com/file', false],
    ['ftp.a.com', false],
    ['file:///etc/passwd', false],
  ])('tells whether %s is a web link', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});

describe('analyzeUrl', () => {
  it.each([
    ['https://a.com/p.png?w=3', { type: 'image', url: 'https://a.com/p.png?w=3' }],
    ['https://a.com/p.JPG', { type: 'other', url: 'https://a.com/p.JPG' }],
    ['www.a.com', { type: 'other', url: 'https://www.a.com' }],
    ['Https://a.com', { type: 'other', url: 'https://a.com' }],
    ['HTTPS://A.COM', { type: 'other', url: 'https://A.COM' }],
    ['ftp://host/x', { type: 'other', url: 'ftp://host/x' }],
    ['FILE:///etc/x', { type: 'other', url: 'FILE:///etc/x' }],
    ['http://a.com', { type: 'other', url: 'http://a.com' }],
  ])('analyses %s', (url, expected) => {
    expect(analyzeUrl(url)).toEqual(expected);
  });

  it('gives a link of the configured video service its thumbnail', () => {
    const link = 'https://clips.test/share/abc123';
    // The same link is "other" until the service's address is set.
    expect(analyzeUrl(link)).toEqual({ type: 'other', url: link });
    setVideoSharing({ webUrl: 'https://clips.test', thumbnailUrl: 'https://thumbs.clips.test' });
    expect(analyzeUrl(link)).toEqual({
      type: 'video',
      url: link,
      thumbnailUrl: 'https://thumbs.clips.test/sessions/thumbnails/abc123-with-play.gif',
    });
    expect(analyzeUrl('https://clips.test/other/abc123').type).toBe('other');
    // The settings outlive this test; an empty webUrl switches video detection off again.
    setVideoSharing({ webUrl: '', thumbnailUrl: '' });
  });
});

describe('media helpers', () => {
  // Endings are compared with case, so the mixed form .Mp4 is not recognised.
  it.each([
    ['clip.mp4', true],
    ['clip.MP4', true],
    ['clip.Mp4', false],
    ['photo.jpg', false],
  ])('tells whether %s is a video', (name, expected) => {
    expect(isVideoFile(name)).toBe(expected);
  });

  // Everything from the last dot on is replaced; without a dot the whole name is lost and ".png"
  // remains.
  it.each([
    ['https://m.io/v/abc.mp4', 'https://m.io/v/abc.png'],
    ['noextension', '.png'],
  ])('gives the thumbnail of %s', (url, expected) => {
    expect(getThumbnailFromVideoUrl(url)).toBe(expected);
  });

  it('reads the identifier of an image address', () => {
    // The last path segment is cut at its first dot, so abc.def.png gives abc.
    expect(getIdentifierFromCloudinaryUrl('https://m.io/f_auto/v1/abc.def.png')).toBe('abc');
  });
});
