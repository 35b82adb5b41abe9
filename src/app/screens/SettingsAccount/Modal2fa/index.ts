export { Modal2fa, initialStep } from './Modal2fa';
export type { Modal2faProps } from './types';
