// Pieces that several records carry: addresses, files, packaging types, pictures and contracts.
import { ORDER_FILE_TYPE, TRANSPORT_UNIT } from '../../src/core/enums';
import { TEXT_LIMITS } from '../validationLimits';
import {
  between,
  count,
  fieldsOf,
  flag,
  idOrZero,
  listOf,
  measure,
  oneOfOrEmpty,
  price,
  serverTime,
  text,
  webAddress,
} from '../validate';

const { CODE, LONG } = TEXT_LIMITS;

// An address's own fields; its id is the service's, given apart.
export const ADDRESS_SHAPE = {
  additional_info: text(),
  city: text(),
  country: text(CODE),
  display_name: text(),
  external_id: text(CODE),
  is_default: flag,
  latitude: between(-90, 90),
  longitude: between(-180, 180),
  place_id: text(),
  rest: text(),
  transport_cost_unit: oneOfOrEmpty(Object.values(TRANSPORT_UNIT)),
  transport_cost: price,
  type: oneOfOrEmpty(['pickup', 'shipping']),
  zip: text(CODE),
};

export const address = fieldsOf(ADDRESS_SHAPE);

// The form an order carries its addresses in: the stored address it came from named by its id.
export const orderAddress = fieldsOf({ ...ADDRESS_SHAPE, id: idOrZero });

export const ORDER_FILE_TYPES: readonly string[] = [...Object.values(ORDER_FILE_TYPE), 'cmr'];

// A file as it is listed with an order, a line or a product; its content travels apart.
export const attachment = fieldsOf({
  created_at: serverTime,
  data: text(LONG),
  filename: text(),
  id: idOrZero,
  mimetype: text(CODE),
  order_id: idOrZero,
  size: count,
  thumbnail: webAddress,
  type: oneOfOrEmpty(ORDER_FILE_TYPES),
  updated_at: serverTime,
  user_id: idOrZero,
  product_id: idOrZero,
});

export const PALLET_TYPE_SHAPE = {
  name: text(),
  cost: price,
  external_code: text(CODE),
};

export const BOX_TYPE_SHAPE = { ...PALLET_TYPE_SHAPE, tare: measure };

// As a line or a product holds its packaging: with the ids the service gave it.
const packagingIds = { id: idOrZero, workspace_id: idOrZero };
export const heldBoxType = fieldsOf({ ...BOX_TYPE_SHAPE, ...packagingIds });
export const heldPalletType = fieldsOf({ ...PALLET_TYPE_SHAPE, ...packagingIds });

export const boxesPerPalletValue = fieldsOf({ id: idOrZero, value: measure, is_default: flag, client_id: idOrZero });

// The picture of a product or a line; the client sends the inner picture in its own spelling.
const picture = fieldsOf({ id: idOrZero, url: webAddress, comment: text(LONG), created_at: serverTime, createdAt: serverTime });

export const sizeImage = fieldsOf({
  id: idOrZero,
  product_size_id: idOrZero,
  image_id: idOrZero,
  created_at: serverTime,
  image: picture,
  request_item_id: idOrZero,
});

export const contract = fieldsOf({
  id: idOrZero,
  filename: text(),
  mimetype: text(CODE),
  created_at: serverTime,
  reference: text(CODE),
  supplier_id: idOrZero,
  workspace_id: idOrZero,
  size: count,
  product_images: listOf(webAddress),
  total_products: count,
});
