import { getSearchImportJobs } from './importJobs';
import { getSearchOrderItem, getSearchOrderRequest } from './orderItems';
import { searchService as querySearchService } from './service';

export const searchService = { ...querySearchService, getSearchImportJobs, getSearchOrderItem, getSearchOrderRequest };
export type * from './types';
