export { FacetFilter, type FacetFilterProps } from './FacetFilter';
export { FacetFilterOption, type FacetFilterOptionProps, type FacetOption } from './FacetFilterOption';
