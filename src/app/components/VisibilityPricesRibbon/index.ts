export { VisibilityPricesRibbon, type VisibilityPricesRibbonProps } from './VisibilityPricesRibbon';
