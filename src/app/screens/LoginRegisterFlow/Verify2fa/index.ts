export { Verify2fa, type Verify2faProps } from './Verify2fa';
