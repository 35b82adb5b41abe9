/*
 * Checks the addresses that the picture catalogue and the URL helpers produce, and which addresses
 * count as the media server's own. Outside the cases that stub a setting, the expected media
 * addresses are built from MEDIA_BASE or config, so they hold for whichever media server the build
 * names. Settings are taken in while the modules load, so a case that changes one stubs the
 * variable, resets the module registry and then imports the index again; the copy imported at the
 * top keeps the settings it started with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { fileTypeLogo, getCloudinaryURL, IMAGES, IMAGE_VERSION, Images, isMediaServerUrl, MEDIA_BASE, toMediaServerUrl } from '.';

/**
 * Flattens a catalogue entry to its URLs by recursion: a string is a leaf, and Object.values walks
 * arrays and keyed records alike, so nested groups such as buyerTutorial need no special case.
 */
const urlsOf = (entry: unknown): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry as object).flatMap(urlsOf);

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this, a module loaded under a stubbed setting would stay in the registry and answer
  // the next dynamic import.
  vi.resetModules();
});

describe('getCloudinaryURL', () => {
  // An omitted list falls back to f_auto; a given one is joined with commas into a single path
  // segment.
  it.each([
    ['v1/a.png', undefined, `${MEDIA_BASE}f_auto/v1/a.png`],
    ['v1/a.png', ['w_250'], `${MEDIA_BASE}w_250/v1/a.png`],
    ['v1/a.png', ['w_100', 'ar_1:1'], `${MEDIA_BASE}w_100,ar_1:1/v1/a.png`],
  ])('%s with %j is %s', (path, transformations, expected) => {
    expect(getCloudinaryURL(path, transformations)).toBe(expected);
  });

  it('takes the media server from the build setting', async () => {
    vi.stubEnv('VITE_MEDIA_URL', 'https://media.example.test');
    // The stub has to come first and the import last: MEDIA_BASE and the IMAGES strings are
    // computed once, as the modules are evaluated.
    vi.resetModules();
    const images = await import('.');
    expect(images.MEDIA_BASE).toBe('https://media.example.test/image/upload/');
    expect(images.IMAGES.ok.startsWith('https://media.example.test/image/upload/f_auto/')).toBe(true);
  });
});

describe('IMAGES', () => {
  it('builds each illustration URL from the media base, the transformations, the version and the path', () => {
    expect(MEDIA_BASE).toBe(`${config.MEDIA_URL}/image/upload/`);
    expect(IMAGES.ok).toBe(`${MEDIA_BASE}f_auto/${IMAGE_VERSION}/ilustrations/OK.png`);
    // Bg_grey is a bundled asset, not a media address, so it is taken out before the prefix check.
    const { Bg_grey, ...illustrations } = IMAGES;
    expect(Bg_grey).toBe(Images.backgrounds.grey);
    for (const url of urlsOf(illustrations)) {
      expect(url.startsWith(MEDIA_BASE)).toBe(true);
      // After the base come the transformations, one or two slashes, a version of "v" and ten
      // digits, then a path that does not begin with another slash. The optional second slash
      // admits the three slashed illustrations.
      expect(url.slice(MEDIA_BASE.length)).toMatch(/^[a-z_0-9:,]+\/\/?v\d{10}\/[^/]/);
    }
  });

  // Full tails for one or more entries of each helper, odd spellings and double slashes included.
  // Index 9 of sectionDefaultCase ends in _9 because index 0 is the file without a number.
  it.each([
    [IMAGES.warningCry, `f_auto//${IMAGE_VERSION}/ilustrations/cry_advertence.png`],
    [IMAGES.settingsAccept, `f_auto//${IMAGE_VERSION}/ilustrations/Automatic_accept.png`],
    [IMAGES.workspaceZeroCase, `f_auto//${IMAGE_VERSION}/ilustrations/create_buyer_workspace.png`],
    [IMAGES.facebookLogo, `f_auto/${IMAGE_VERSION}/facebook.png`],
    [IMAGES.reactions.like, `w_250/${IMAGE_VERSION}/ilustrations/Channels/Like.png`],
    [IMAGES.reactions.go, `w_250/${IMAGE_VERSION}/ilustrations/Channels/Go_for_it.png`],
    [IMAGES.publicChannelDefault.landscape, `w_600/${IMAGE_VERSION}/ilustrations/Groups_defaul_image.png`],
    [IMAGES.publicChannelDefault.thumbnail, `w_100,ar_1:1,c_fill,g_center/${IMAGE_VERSION}/ilustrations/Groups_defaul_image.png`],
    [IMAGES.sectionZeroCase[0], `f_auto/${IMAGE_VERSION}/ilustrations/Zero_care_sections1.png`],
    [IMAGES.sectionDefaultCase[9], `f_auto/${IMAGE_VERSION}/ilustrations/section_default_image_9.png`],
    [
      IMAGES.buyerTutorial[3].fr,
      `f_auto/${IMAGE_VERSION}/onboarding/onboarding%20app/buyer/guide_gifs/french_gifs/Purchase_section_fr.gif`,
    ],
    [
      IMAGES.buyerChannelsTutorials[0].es,
      `f_auto/${IMAGE_VERSION}/onboarding/onboarding%20app/buyer/guide_gifs/spanish_gifs/Channel_es.gif`,
    ],
  ])('%s ends with %s', (url, tail) => {
    expect(url).toBe(`${MEDIA_BASE}${tail}`);
  });

  it('keeps "f_auto" out of the reactions and lists the section pictures', () => {
    expect(urlsOf(IMAGES.reactions).filter((url) => url.includes('f_auto'))).toEqual([]);
    expect([IMAGES.sectionZeroCase.length, IMAGES.sectionDefaultCase.length]).toEqual([5, 10]);
    // A set drops duplicates, so a size of 10 shows that the generated names all differ.
    expect(new Set(IMAGES.sectionDefaultCase).size).toBe(10);
  });

  it('shares the Spanish tutorial animations with the channels tutorial', () => {
    expect(IMAGES.buyerChannelsTutorials[1].es).toBe(IMAGES.buyerTutorial[1].es);
    expect(IMAGES.buyerChannelsTutorials[2].es).toBe(IMAGES.buyerTutorial[2].es);
  });
});

describe('fileTypeLogo', () => {
  // Every file row, bubble, reply, preview and upload toast draws these: an address on the public image service
  // would not load where the build points at another one.
  it.each([
    ['application/pdf', `${MEDIA_BASE}v1600000000/file-types/pdf.png`],
    ['video/mp4', expect.stringMatching(new RegExp(`^${MEDIA_BASE}`)) as unknown as string],
    ['application/x-unknown', undefined],
    [123, undefined],
    [undefined, undefined],
  ])('%j is %s', (mime, expected) => {
    // toEqual rather than toBe: the video row expects a stringMatching matcher, which an identity
    // comparison would not evaluate.
    expect(fileTypeLogo(mime)).toEqual(expected);
  });
});

describe('toMediaServerUrl', () => {
  // The slash belongs here because the legacy settings end in one, and the rewrite swaps that
  // whole prefix for the media address plus a slash.
  const media = `${config.MEDIA_URL}/`;
  it.each([
    ['the shared host', `${config.LEGACY_IMAGE_URL}image/upload/v1/a.jpg`, `${media}image/upload/v1/a.jpg`],
    ['the account host', `${config.LEGACY_IMAGE_ACCOUNT_URL}image/upload/v1/a.jpg`, `${media}image/upload/v1/a.jpg`],
    [
      'only the first occurrence of each',
      `${config.LEGACY_IMAGE_URL}a.jpg?from=${config.LEGACY_IMAGE_URL}`,
      `${media}a.jpg?from=${config.LEGACY_IMAGE_URL}`,
    ],
    ['any other address', 'https://elsewhere.test/a.jpg', 'https://elsewhere.test/a.jpg'],
  ])('rewrites %s', (_case, url, expected) => {
    expect(toMediaServerUrl(url)).toBe(expected);
  });

  // An empty search text matches at the start of any string, so replace would put the media
  // address in front of every URL if the empty setting were not filtered out of the list.
  it('leaves addresses alone for an emptied setting', async () => {
    vi.stubEnv('VITE_LEGACY_IMAGE_URL', '');
    vi.resetModules();
    const images = await import('.');
    expect(images.toMediaServerUrl('https://elsewhere.test/a.jpg')).toBe('https://elsewhere.test/a.jpg');
  });
});

describe('isMediaServerUrl', () => {
  // Two ways to be refused: the script, file and ftp addresses parse but have another protocol,
  // while the relative path and the empty text do not parse as a URL at all.
  it.each([
    ['the media server', `${config.MEDIA_URL}/image/upload/v1/a.jpg`, true],
    ['a host outside the settings', 'https://elsewhere.test/a.jpg', false],
    ['the media host under another scheme', `${config.MEDIA_URL.replace(/^https?:/, 'ftp:')}/a.jpg`, false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/user/0/app/files/a.jpg', false],
    ['a relative path', '/media/a.jpg', false],
    ['no address', '', false],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(isMediaServerUrl(url)).toBe(expected);
  });

  it('also takes the hosts the upload service answers with, in any case', async () => {
    vi.stubEnv('VITE_MEDIA_HOSTS', 'uploads.example.test, CDN.Example.test:8443');
    // The host list is kept after its first use, so only a fresh module sees the stubbed hosts.
    vi.resetModules();
    const images = await import('.');
    expect(images.isMediaServerUrl('https://uploads.example.test/v1/a.jpg')).toBe(true);
    expect(images.isMediaServerUrl('http://cdn.example.test:8443/a.jpg')).toBe(true);
    // The port is part of the compared host: an entry with :8443 does not admit the same name on
    // the default port.
    expect(images.isMediaServerUrl('http://cdn.example.test/a.jpg')).toBe(false);
    expect(images.isMediaServerUrl(`${config.MEDIA_URL}/a.jpg`)).toBe(true);
  });
});
