// The one way screens reach the shared components: one line per component folder, added as each lands.
export { OrderCard, type OrderCardProps } from './OrderCard';
export { GenericTutorial, type GenericTutorialProps } from './GenericTutorial';
export { GenericModal } from './GenericModal';
export { ImageGalleryModal } from './ImageGalleryModal';
export { NiceModal } from './NiceModal';
export { SearchBox } from './SearchBox';
export { ContactItemSelectable } from './ContactItemSelectable';
export { ContactsList } from './ContactsList';
export { NavigationTabs } from './NavigationTabs';
export { PasswordInput } from './PasswordInput';
export { OnboardHeader, OnboardHeaderOld } from './OnboardHeader';
