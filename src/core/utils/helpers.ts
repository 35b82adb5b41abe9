export { debounce, throttle, to } from './async';
export type { ToResult } from './async';
export { createURLSearchParams } from './url';
