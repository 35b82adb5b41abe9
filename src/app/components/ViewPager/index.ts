export { PagerView, type PageSelectedEvent, type PagerViewProps } from './PagerView';
export { ViewPager, type ViewPagerProps } from './ViewPager';
