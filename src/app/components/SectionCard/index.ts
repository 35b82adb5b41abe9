export { SectionCard, sectionPicture, sectionTitle, type SectionCardProps } from './SectionCard';
export { CARD_WIDTH, IMAGE_WIDTH } from './SectionCard.styled';
