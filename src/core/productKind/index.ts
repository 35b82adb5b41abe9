export * as productKindActions from './actions';
export type { ProductKind } from '../api/parsers/productKind';
