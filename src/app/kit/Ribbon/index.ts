export { Ribbon, type RibbonProps, type RibbonType } from './Ribbon';
