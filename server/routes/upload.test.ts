import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO } from '../constants';
import { startStandIn, type StandIn } from '../standIn';

const PICTURE = `data:image/png;base64,${Buffer.from('tiny picture').toString('base64')}`;

let standIn: StandIn;
let token: string;

const upload = (body: unknown, bearer = token) =>
  fetch(`${standIn.url}/halvorine/media/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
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
      secure_url: '/media/image/upload/v1780308000/halvorine/photopng-1700.png',
    });
    const picture = await fetch(`${standIn.url}${String(body.secure_url)}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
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
