export { SupportButton, type SupportButtonProps } from './SupportButton';
export { createSupportAction, openSupport, selectSupport, type OpenSupportDeps, type SupportProps } from './support';
export { SUPPORT_LOG_CONTEXT } from './constants';
