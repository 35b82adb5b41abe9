import { getSearchImportJobs } from './importJobs';
import { getSearchMappings } from './mappings';
import { getSearchOrderItem, getSearchOrderRequest } from './orderItems';
import { searchService as querySearchService } from './service';

export const searchService = { ...querySearchService, getSearchImportJobs, getSearchOrderItem, getSearchOrderRequest, getSearchMappings };
export type * from './types';
export type { MappingFacet, MappingSearchState } from './mappings';
