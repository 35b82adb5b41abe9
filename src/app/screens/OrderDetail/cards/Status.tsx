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
  weAreBuyer: boolean;
  weAreSeller: boolean;
}

const OPEN_STATUSES: readonly string[] = [ORDER_STATUS.PENDING, ORDER_STATUS.DRAFT];

export const closedAtText = (closedAt: unknown, hourFormat?: string): string => {
  if (typeof closedAt !== 'string' || closedAt === '') return '';
  return date.formatLongDate(closedAt, undefined, undefined, LONG_DATE_PATTERN) + TIME_SEPARATOR + date.formatTime(closedAt, hourFormat);
};

// Only the seller side's own draft has a next step worded; the other draft views have none.
const draftWithoutText = (order: Order, weAreAuthor: boolean, weAreSeller: boolean): boolean =>
  order.status === ORDER_STATUS.DRAFT && !order.changedLogistics && !(weAreSeller && weAreAuthor);

export const getStatusText = ({ order, me, contact, weAreAuthor, weAreBuyer, weAreSeller }: StatusProps): string => {
  if (!OPEN_STATUSES.includes(order.status)) return closedAtText(order.closedAt, me.settings?.hourFormat);
  if (draftWithoutText(order, weAreAuthor, weAreSeller)) return '';
  return getOrderLiterals(order, me, contact, weAreAuthor, weAreBuyer, weAreSeller).action;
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
