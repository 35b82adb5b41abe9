// The one way screens reach the shared components: one line per component folder, added as each lands.
export { OrderCard, type OrderCardProps } from './OrderCard';
export { GenericTutorial, type GenericTutorialProps } from './GenericTutorial';
export { GenericModal } from './GenericModal';
export { ImageGalleryModal } from './ImageGalleryModal';
export { NiceModal } from './NiceModal';
export { SearchBox } from './SearchBox';
export { ContactItemSelectable } from './ContactItemSelectable';
export { ContactsList } from './ContactsList';
export { Header, type HeaderProps } from './Header';
export { ChannelHeader, ContactHeader, type ChannelHeaderProps, type ContactHeaderProps, type HeaderNavigation } from './ChatHeaders';
export { CatalogHeader, type CatalogHeaderProps } from './CatalogHeader';
export { ClientSupplierCard, type ClientSupplierCardProps, type CounterpartType } from './ClientSupplierCard';
export { CustomItemCard, type CustomItemCardProps } from './CustomItemCard';
export { AddressTable, type AddressTableProps } from './AddressTable';
export { ChatGrouped, type ChatGroupedProps } from './ChatGrouped';
export { FilterTabs, type FilterTab, type FilterTabsProps } from './FilterTabs';
export { EmptyListResource, type EmptyListResourceProps } from './EmptyListResource';
