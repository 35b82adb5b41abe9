export { AddToCartModal, type IAddToCartModalProps } from './AddToCartModal';
export { AllProductUnitsArray, unitParser } from './workingLine';
