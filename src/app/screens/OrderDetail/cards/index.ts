// The detail's cards, each drawn from plain props; the screen composes them.
export { Action, CardInfo, FixedAction, Section, type ActionProps, type CardInfoProps, type FixedActionProps, type SectionProps } from './blocks';
export { BAND_OPACITY, getActionColor, getStatusColor, type ActionKind } from './colors';
export { CommentsCard, commentsBadge, commentsTotal, type CommentsCardProps } from './CommentsCard';
export { Contact, createdText, editableUntilText, type ContactProps, type SellerCard } from './Contact';
export { getOrderLiterals, getPriceDisplay, getPriceTitle, shouldPriceBeEstimated } from './prices';
export { CommentsRibbon, getUpdatesRibbonsLiterals, unreadsOf, UpdatesRibbon, type UnreadRibbonProps } from './Ribbons';
export { closedAtText, getStatusText, Status, type StatusProps } from './Status';
export { getOriginCopyTag, shouldShowTags, Tags, type TagsProps } from './Tags';
export {
  cartHasItems,
  isTransportEditable,
  loadSummary,
  renderDeliveryMethod,
  renderTransport,
  TransportCard,
  TransportSection,
  transportRows,
  type TransportCardProps,
  type TransportSectionProps,
} from './TransportCard';
