import type { AvatarColor } from '../constants';
import { MEDIA_URL } from '../constants';
import type { SizeImage } from '../api/parsers/address';
import type { APIAttachment, APIBoxesPerPalletValue, Attachment, BoxesPerPalletValue } from '../api/parsers/small';

// Samples leave out fields that their record type requires but that they do not hold; the type is kept so that
// a caller can hand them where the real record goes.
export const sample = <T>(record: Partial<T>): T => record as T;

export const emptyAvatarColor = (): AvatarColor => ({ background: '', text: '' });

export const mediaLink = (path: string): string => `${MEDIA_URL}/f_auto/${path}`;

export const LINE_IMAGE_URL = mediaLink('v1594890064/samples/tomato.jpg');

export const standardAttachment = (): Attachment => ({
  createdAt: 1,
  data: 'data',
  filename: 'file name',
  id: 1,
  mimeType: 'mimeType',
  orderId: 1,
  size: 1,
  thumbnail: 'thumbNail',
  type: 'other',
  updatedAt: 1,
  userId: 1,
  productId: 1,
});

export const standardAttachmentAPI = (): APIAttachment => ({
  created_at: 1,
  data: 'data',
  filename: 'file name',
  id: 1,
  mimetype: 'mimeType',
  order_id: 1,
  size: 1,
  thumbnail: 'thumbNail',
  type: 'other',
  updated_at: 1,
  user_id: 1,
  product_id: 1,
});

export const standardBoxesPerPallet = (): BoxesPerPalletValue => ({ id: 0, value: 12, isDefault: true, clientId: 1 });

export const standardBoxesPerPalletAPI = (): APIBoxesPerPalletValue => ({
  id: 0,
  value: 12,
  is_default: true,
  client_id: 1,
});

export const standardLineImage = (): SizeImage => ({ id: 1, imageId: 1, image: { id: 1, url: LINE_IMAGE_URL } });
