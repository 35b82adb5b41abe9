export { searchService } from './service';
export type * from './types';
