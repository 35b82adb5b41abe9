export { FeaturedCard, FeaturedCardList, type FeaturedCardProps, type FeaturedType } from './FeaturedCard';
