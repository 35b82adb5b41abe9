// The media service's upload: a picture sent as a data URI is kept as sent and comes back as the address it is
// served under.
import { PATHS, UPLOAD_ROOT } from '../constants';
import type { Context } from '../context';
import { caller } from '../context';
import { badRequest, bodyRecord, forbidden, ok, type Route } from '../http';

const IMAGE_DATA = /^data:image\/([a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const SAFE_ID = /[^a-z0-9_-]/gi;

// Only raster pictures are served back as they came: a picture format that can carry script (SVG) is not.
const SERVED_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

const PNG_SIGNATURE = '89504e47';
const JPEG_FRAMES = new Set([0xc0, 0xc1, 0xc2]);

// The picture's own size, as the media service reports it; unknown formats report none.
export const pictureSize = (bytes: Buffer): { width: number; height: number } | undefined => {
  if (bytes.length >= 24 && bytes.subarray(0, 4).toString('hex') === PNG_SIGNATURE) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let offset = 2;
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1];
    if (JPEG_FRAMES.has(marker)) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return undefined;
};

// Without a set address, pictures are answered under the origin the app was loaded from, whatever its port.
export const uploadRoutes = (context: Context, mediaUrl?: string): Route[] => [
  {
    method: 'POST',
    pattern: '/:account/media/upload',
    handle: (request) => {
      const userId = caller(context, request);
      const body = bodyRecord(request.body);
      if (body.user_id !== userId) throw forbidden('not your upload');
      const imageId = typeof body.image_id === 'string' ? body.image_id.replace(SAFE_ID, '') : '';
      const data = typeof body.file === 'string' ? IMAGE_DATA.exec(body.file) : null;
      if (!imageId || !data) throw badRequest('an image id and an image as a data URI are needed');
      const [, format, base64] = data;
      const version = `v${Math.floor(context.now() / 1000)}`;
      const publicId = `${request.params.account}/${imageId}`.replace(/[^a-z0-9_/-]/gi, '');
      const bytes = Buffer.from(base64, 'base64');
      const base = mediaUrl ?? `${request.origin ?? ''}${PATHS.MEDIA}`;
      const stored = `${version}/${publicId}.${format}`;
      if (Object.hasOwn(SERVED_TYPES, format)) context.world().uploads.set(stored, { type: SERVED_TYPES[format], bytes });
      return ok({
        ...pictureSize(bytes),
        public_id: publicId,
        version,
        format,
        resource_type: 'image',
        bytes: bytes.length,
        secure_url: `${base}${UPLOAD_ROOT}${stored}`,
      });
    },
  },
];
