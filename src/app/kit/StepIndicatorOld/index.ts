export { StepIndicatorOld, type StepIndicatorOldProps } from './StepIndicatorOld';
