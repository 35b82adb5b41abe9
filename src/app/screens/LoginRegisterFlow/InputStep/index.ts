export { getInitialValue, InputStep, type InputStepProps, type InputType, type PhoneResult } from './InputStep';
