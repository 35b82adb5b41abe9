// The media service's upload: a picture sent as a data URI comes back as the address it is stored under.
import { PATHS } from '../constants';
import type { Context } from '../context';
import { caller } from '../context';
import { badRequest, bodyRecord, forbidden, ok, type Route } from '../http';

const IMAGE_DATA = /^data:image\/([a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const SAFE_ID = /[^a-z0-9_-]/gi;

export const uploadRoutes = (context: Context): Route[] => [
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
      return ok({
        public_id: publicId,
        version,
        format,
        resource_type: 'image',
        bytes: Buffer.from(base64, 'base64').length,
        secure_url: `${PATHS.MEDIA}image/upload/${version}/${publicId}.${format}`,
      });
    },
  },
];
