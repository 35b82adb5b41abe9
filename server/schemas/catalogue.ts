// A product of a seller's catalogue and the box and pallet types it is packed in.
import { z } from 'zod';
import { PRICE_STATE } from '../../src/core/enums';
import { NUMBER_LIMITS, TEXT_LIMITS } from '../validationLimits';
import { fieldsOf, flag, idOrZero, integerUpTo, listOf, oneOfOrEmpty, serverTime, text } from '../validate';
import { PRODUCT_LINE_SHAPE } from './orders';
import { BOX_TYPE_SHAPE, orderAddress, PALLET_TYPE_SHAPE } from './parts';

const { CODE } = TEXT_LIMITS;

const productType = fieldsOf({
  created_at: serverTime,
  group: text(CODE),
  id: idOrZero,
  origin: text(CODE),
  variety: text(),
  type: text(CODE),
  updated_at: serverTime,
});

export const product = fieldsOf({
  ...PRODUCT_LINE_SHAPE,
  available_soon: fieldsOf({ available_from: integerUpTo(NUMBER_LIMITS.TIME), transition_on_available: flag }),
  hash_id: text(CODE),
  price_state: oneOfOrEmpty(Object.values(PRICE_STATE)),
  promoter_configuration: fieldsOf({ id: idOrZero, name: text() }),
  status: oneOfOrEmpty(['active', 'inactive', 'unavailable']),
  tags: listOf(text()),
  type: productType,
  type_id: idOrZero,
  updated_at: serverTime,
  use_base: flag,
  user_id: idOrZero,
  warehouse: orderAddress,
});

export const boxType = fieldsOf(BOX_TYPE_SHAPE);
export const palletType = fieldsOf(PALLET_TYPE_SHAPE);

// A file added to a product: its name and kind beside its content, which is bounded by the body's size.
export const productFile = fieldsOf({ name: text(), type: text(CODE), content: z.string({ error: 'a text' }) });
