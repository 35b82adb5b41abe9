import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { DEMO } from '../constants';
import { startStandIn, type StandIn } from '../standIn';
import { pictureSize } from './upload';

const PICTURE = `data:image/png;base64,${Buffer.from('tiny picture').toString('base64')}`;

let standIn: StandIn;
let token: string;

const upload = (body: unknown, bearer = token, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}/halvorine/media/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  standIn = await startStandIn({ now: () => Date.parse('2026-06-01T10:00:00Z') });
  const response = await fetch(`${standIn.url}/user/loginpassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.BUYER.email, password: DEMO.BUYER.password }),
  });
  token = ((await response.json()) as { access_token: string }).access_token;
});

afterAll(() => standIn.close());

describe('picture size', () => {
  // A JPEG head: start of image, an APP0 segment of 16 bytes, then a baseline frame of 40 × 30.
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0), 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x1e, 0x00, 0x28, 0x03,
  ]);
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
    expect(body).toEqual({
      public_id: 'halvorine/photopng-1700',
      version: 'v1780308000',
      format: 'png',
      resource_type: 'image',
      bytes: 12,
      secure_url: `${standIn.url}/media/image/upload/v1780308000/halvorine/photopng-1700.png`,
    });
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
