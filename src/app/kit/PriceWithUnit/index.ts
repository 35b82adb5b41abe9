export { PriceWithUnit, type PriceWithUnitProps } from './PriceWithUnit';
