export {
  CARD_TEST_ID,
  cardHeightAtLeast,
  ClientSupplierCard,
  clientSupplierCardBody,
  type ClientSupplierCardProps,
  type CounterpartType,
} from './ClientSupplierCard';
