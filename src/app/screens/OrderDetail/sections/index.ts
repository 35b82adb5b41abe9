// The detail's lines: the products section and the extra lines with their store operations.
export { CustomItemsBlock, deleteCustomItem, updateCustomItem, type CustomItemsBlockProps, type CustomItemsStore } from './CustomItems';
export {
  customItemsOf,
  listedLines,
  ProductsSection,
  shownRows,
  type ModalOpen,
  type Navigate,
  type ProductsSectionProps,
  type SaveCustomItem,
} from './ProductsSection';
