export { CatalogHeader, type CatalogHeaderProps } from './CatalogHeader';
