import { useTheme } from 'styled-components/native';
import { date, ORDER_STATUS, orderService, type apiParsers, type Contact, type User } from '../../../../core';
import { BAND_OPACITY, getStatusColor } from './colors';
import { LONG_DATE_PATTERN, TIME_SEPARATOR } from './constants';
import { getOrderLiterals } from './prices';
import * as S from './styles';

type Order = apiParsers.Order;

export interface StatusProps {
  order: Order;
  me: User;
  contact?: Contact;
  weAreAuthor: boolean;
  // Our side made the last change.
  self: boolean;
  weAreBuyer: boolean;
  weAreSeller: boolean;
}

const OPEN_STATUSES: readonly string[] = [ORDER_STATUS.PENDING, ORDER_STATUS.DRAFT];

export const closedAtText = (closedAt: unknown, hourFormat?: string): string => {
  if (typeof closedAt !== 'string' || closedAt === '') return '';
  return date.formatLongDate(closedAt, undefined, undefined, LONG_DATE_PATTERN) + TIME_SEPARATOR + date.formatTime(closedAt, hourFormat);
};

// The band reads as the main button does, by the last change: the side that changed the order last waits for
// the other. Whoever created it does not count; a user on neither side keeps the creator's view.
const lastChangeIsOurs = ({ weAreAuthor, self, weAreBuyer, weAreSeller }: StatusProps): boolean =>
  weAreBuyer || weAreSeller ? self : weAreAuthor;

// Only the seller side's own draft has a next step worded; the other draft views have none.
const draftWithoutText = (order: Order, ours: boolean, weAreSeller: boolean): boolean =>
  order.status === ORDER_STATUS.DRAFT && !order.changedLogistics && !(weAreSeller && ours);

export const getStatusText = (props: StatusProps): string => {
  const { order, me, contact, weAreBuyer, weAreSeller } = props;
  if (!OPEN_STATUSES.includes(order.status)) return closedAtText(order.closedAt, me.settings?.hourFormat);
  const ours = lastChangeIsOurs(props);
  if (draftWithoutText(order, ours, weAreSeller)) return '';
  return getOrderLiterals(order, me, contact, ours, weAreBuyer, weAreSeller).action;
};

export function Status(props: StatusProps) {
  const theme = useTheme();
  const { order } = props;
  if (!order.id) return null;
  const colour = getStatusColor(theme, order.status);
  const text = getStatusText(props);
  return (
    <S.Band testID="order-status" $background={theme.setTransparency(colour, BAND_OPACITY)}>
      <S.BandLabel $color={colour}>{orderService.getOrderStatusLabel(order.status)}</S.BandLabel>
      {text ? <S.BandText>{text}</S.BandText> : null}
    </S.Band>
  );
}
