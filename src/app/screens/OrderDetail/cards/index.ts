// The detail's cards, each drawn from plain props; the screen composes them.
export { Action, CardInfo, FixedAction, Section, type ActionProps, type CardInfoProps, type FixedActionProps, type SectionProps } from './blocks';
export { BAND_OPACITY, getActionColor, getStatusColor, type ActionKind } from './colors';
