export {
  genericProductToOrderItem,
  orderItemToGenericProduct,
  orderItemToProduct,
  productLightToGenericProduct,
  productToGenericProduct,
} from '../api/parsers/genericProduct';
export type { GenericProduct } from '../api/parsers/genericProduct';
export * from './publicUser';
export * from './texts';
