export { BACK_DELAY_MS, VerifyCode, type ResendChannel, type VerifyCodeProps } from './VerifyCode';
