import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { DEMO } from '../constants';
import { startStandIn, type StandIn } from '../standIn';
import { pictureSize } from './upload';

/**
 * Twelve bytes of plain text labelled as a PNG. The upload goes by the declared type and doesn't
 * decode the bytes, so this is accepted.
 */
const PICTURE = `data:image/png;base64,${Buffer.from('tiny picture').toString('base64')}`;

let standIn: StandIn;
let token: string;

/**
 * The default token steps in when bearer is undefined, but not when it is an empty text; the
 * refusal table below relies on that difference. Extra headers, such as Origin, are spread last.
 */
const upload = (body: unknown, bearer = token, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/halvorine/media/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // This moment is 1780308000 seconds after the epoch, hence the version v1780308000 expected
  // below.
  standIn = await startStandIn({ now: () => Date.parse('2026-06-01T10:00:00Z') });
  const response = await fetch(`${standIn.url}/user/loginpassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.BUYER.email, password: DEMO.BUYER.password }),
  });
  // The token belongs to the demo buyer, so an upload has to carry that user's id to be accepted.
  token = ((await response.json()) as { access_token: string }).access_token;
});

afterAll(() => standIn.close());

describe('picture size', () => {
  // A JPEG head: start of image, an APP0 segment of 16 bytes, then a baseline frame of 40 × 30.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0), 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x1e, 0x00, 0x28, 0x03,
  ]);
  // The JPEG is walked from offset 2: the segment length 16 plus 2 marker bytes leads to offset
  // 20, where the frame holds 0x001e = 30 as height and 0x0028 = 40 as width. Cut to 12 bytes, the
  // walk still jumps to 20, finds itself past the end and gives undefined. The last byte, 0x03,
  // matters too: the reader wants ten bytes from the frame's start.
  it.each([
    ['a PNG', PNG.sync.write(new PNG({ width: 7, height: 3 })), { width: 7, height: 3 }],
    ['a JPEG past its first segment', jpeg, { width: 40, height: 30 }],
    ['bytes of no known format', Buffer.from('tiny picture'), undefined],
    ['a JPEG cut short', jpeg.subarray(0, 12), undefined],
  ])('reads %s', (_case, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});

describe('media upload', () => {
  it('answers with the stored address, which the picture route serves', async () => {
    const response = await upload({ file: PICTURE, user_id: DEMO.BUYER.id, image_id: 'photo.png-1700' });
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    // The dot in the image id is stripped, so photo.png-1700 becomes photopng-1700, and the
    // account in the request path becomes its folder. No width or height is expected, as the bytes
    // are no real picture.
    expect(body).toEqual({
      public_id: 'halvorine/photopng-1700',
      version: 'v1780308000',
      format: 'png',
      resource_type: 'image',
      bytes: 12,
      secure_url: `${standIn.url}/media/image/upload/v1780308000/halvorine/photopng-1700.png`,
    });
    // Fetched without a token, the way an image element on a page would load it.
    const picture = await fetch(String(body.secure_url));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // A page served on any port (the development server or a preview) gets addresses it can load.
  it.each([
    ['the page origin', { Origin: 'http://127.0.0.1:5999' }, 'http://127.0.0.1:5999/media/'],
    ['a page on localhost', { Origin: 'http://localhost:6001' }, 'http://localhost:6001/media/'],
    ['a foreign origin, ignored for the host', { Origin: 'http://elsewhere.example' }, 'HOST'],
    ['an opaque origin, ignored for the host', { Origin: 'null' }, 'HOST'],
  ])('answers under %s', async (_case, headers, base) => {
    const response = await upload({ file: PICTURE, user_id: DEMO.BUYER.id, image_id: 'a' }, token, headers);
    const { secure_url } = (await response.json()) as { secure_url: string };
    expect(secure_url.startsWith(base === 'HOST' ? `${standIn.url}/media/` : base)).toBe(true);
  });

  // An undefined bearer means the buyer's valid token, so those rows get past the login and fail
  // for the reason they name. The HTML row holds valid base64 and is refused for its type alone.
  it.each([
    ['no token', { file: PICTURE, user_id: DEMO.BUYER.id, image_id: 'a' }, '', 401],
    ["another user's id", { file: PICTURE, user_id: DEMO.SELLER.id, image_id: 'a' }, undefined, 403],
    ['no image id', { file: PICTURE, user_id: DEMO.BUYER.id }, undefined, 400],
    ['a file that is not an image', { file: 'data:text/html;base64,PGI+', user_id: DEMO.BUYER.id, image_id: 'a' }, undefined, 400],
    ['a plain address', { file: 'https://elsewhere/p.png', user_id: DEMO.BUYER.id, image_id: 'a' }, undefined, 400],
  ])('refuses %s', async (_label, body, bearer, status) => {
    expect((await upload(body, bearer)).status).toBe(status);
  });
});

// An orange 400 × 300 photo; the JPEG is a head that only has to come back as sent.
const orange = (): Buffer => {
  const png = new PNG({ width: 400, height: 300 });
  // Each pixel takes four bytes, red, green, blue and alpha, so pixel number index starts at index
  // * 4.
  for (let index = 0; index < 400 * 300; index += 1) png.data.set([249, 157, 30, 255], index * 4);
  return PNG.sync.write(png);
};
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00, 0xff, 0xd9]);

// Where the app puts the transformations it asks for: straight after "upload/", before the version.
const withSteps = (url: string, steps: string): string => url.replace('/upload/', `/upload/${steps}/`);

/**
 * Gives back only the address. The same name and type lead to the same address under the fixed
 * clock, so a repeated upload replaces the earlier one.
 */
const uploaded = async (type: string, bytes: Buffer, name: string): Promise<string> => {
  const response = await upload({ file: `data:${type};base64,${bytes.toString('base64')}`, user_id: DEMO.BUYER.id, image_id: name });
  return ((await response.json()) as { secure_url: string }).secure_url;
};

const fetched = async (url: string): Promise<{ type: string | null; bytes: Buffer }> => {
  const response = await fetch(url);
  return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
};

describe('uploaded pictures are served as they were sent', () => {
  it.each([
    ['a PNG', 'image/png', orange()],
    ['a JPEG', 'image/jpeg', JPEG],
  ])('%s comes back byte for byte at its address', async (_case, type, bytes) => {
    // slice(6) cuts off "image/", which gives the ids whole-png and whole-jpeg.
    const answer = await fetched(await uploaded(type, bytes, `whole-${type.slice(6)}`));
    expect(answer.type).toBe(type);
    expect(answer.bytes.equals(bytes)).toBe(true);
  });

  // With only a width given, the height follows the 400 × 300 original: 390 × 300 / 400 = 292.5,
  // rounded to 293, and 100 gives 75. With both given, the copy has exactly that size.
  it.each([
    ["the thumbnail's fill", 'c_lfill,w_250,h_250,f_auto', [250, 250]],
    ["the product page's width", 'c_lfill,w_390,f_auto', [390, 293]],
    ['a width alone', 'w_100', [100, 75]],
    ['no size', 'f_auto', [400, 300]],
  ])('a PNG asked with %s comes as a copy of that size, of the same colour', async (_case, steps, size) => {
    const answer = await fetched(withSteps(await uploaded('image/png', orange(), 'sized'), steps));
    const png = PNG.sync.read(answer.bytes);
    expect([png.width, png.height]).toEqual(size);
    // One pixel is enough to check: the source has a single colour, so scaling must not alter it.
    expect([...png.data.subarray(0, 4)]).toEqual([249, 157, 30, 255]);
  });

  it('a JPEG asked with a size comes as it was sent', async () => {
    const answer = await fetched(withSteps(await uploaded('image/jpeg', JPEG, 'sized-jpeg'), 'c_lfill,w_250,h_250,f_auto'));
    expect(answer.type).toBe('image/jpeg');
    expect(answer.bytes.equals(JPEG)).toBe(true);
  });

  // The upload itself succeeds, but SVG isn't among the types kept for serving, so the sent bytes
  // are never stored.
  it('an SVG is never served back as one: its address answers a drawn picture', async () => {
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const answer = await fetched(await uploaded('image/svg+xml', svg, 'drawing'));
    expect(answer.type).toBe('image/png');
    // The content type alone wouldn't prove this: the sent markup must not come back under a PNG
    // label either.
    expect(answer.bytes.includes('script')).toBe(false);
  });
});
