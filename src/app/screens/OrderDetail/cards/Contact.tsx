/*
 * Draws the order's block of label and value lines: creation date, editable-until date,
 * counterpart and, when given, the seller. Two helpers turn order fields into text, and the
 * component decides from its props which lines appear. Both helpers format days through longDate,
 * so their dates share one pattern. No state is kept here, and presses go back through the
 * optional callbacks.
 */
import { useTheme } from 'styled-components/native';
import { __, date, utils, type apiParsers, type Contact as ContactRecord, type User } from '../../../../core';
import { Icon2 } from '../../../kit/Icons';
import { EDITABLE_DAYS, LONG_DATE_PATTERN, TIME_SEPARATOR } from './constants';
import * as S from './styles';

type Order = apiParsers.Order;

const INFO_SIZE = 16;

export interface SellerCard {
  name?: string;
}

export interface ContactProps {
  actionText: string;
  /**
   * The company sits behind the name check, so a contact with a company but no name shows neither.
   */
  contact?: Pick<ContactRecord, 'name' | 'companyName'>;
  me: User;
  onPressAction?: () => void;
  onPressEditableUntilModal?: () => void;
  order: Order;
  role: string;
  /**
   * Its presence alone changes the card: the action link goes away and a supplier line is added,
   * with empty text if the name is missing.
   */
  seller?: SellerCard;
  servedFlowEnabled: boolean;
}

/**
 * The two undefined arguments only hold the places before the pattern, which is the fourth
 * parameter. The result reads like "Thu, 05 Mar 2026".
 */
const longDate = (value: string | Date): string =>
  utils.firstToUpperCase(date.formatLongDate(value, undefined, undefined, LONG_DATE_PATTERN));

/**
 * An empty result makes Contact leave out the whole line. With showHours the time follows the
 * separator, as in "Thu, 05 Mar 2026 · 09:30".
 */
export const createdText = (order: Pick<Order, 'createdAt' | 'showHours'>, hourFormat?: string): string => {
  if (!order.createdAt) return '';
  const day = longDate(order.createdAt);
  return order.showHours ? day + TIME_SEPARATOR + date.formatTime(order.createdAt, hourFormat) : day;
};

// The served window is counted from when the order travels: its pickup, else its delivery.
export const editableUntilText = (order: Pick<Order, 'pickupEstimatedAt' | 'deliveryEstimatedAt'>): string => {
  const base = order.pickupEstimatedAt || order.deliveryEstimatedAt;
  // The days are added before formatting: with 7 days, a pickup on 10 March 2026 gives 17 March,
  // even if delivery is on the 12th. With neither date the line still appears, with a translated
  // text in place of a day.
  return base ? longDate(date.addDays(base, EDITABLE_DAYS)) : __('OrderDetail.acceptedOrder.noLimitDate');
};

export function Contact({
  actionText,
  contact,
  me,
  onPressAction,
  onPressEditableUntilModal,
  order,
  role,
  seller,
  servedFlowEnabled,
}: ContactProps) {
  const theme = useTheme();
  // A user without settings gives an undefined hour format, which is passed on to date.formatTime
  // as it is.
  const created = createdText(order, me.settings?.hourFormat);
  return (
    <S.Block testID="order-contact">
      {created ? (
        <S.InfoLine>
          <S.InfoLabel>{__('OrderDetail.created')}</S.InfoLabel>
          <S.InfoValue>
            <S.InfoText testID="order-created">{created}</S.InfoText>
          </S.InfoValue>
        </S.InfoLine>
      ) : null}
      {servedFlowEnabled ? (
        <S.InfoLine>
          <S.InfoLabel>{__('OrderDetail.acceptedOrder.editableUntil')}</S.InfoLabel>
          <S.InfoValue>
            <S.InfoText testID="order-editable-until">{editableUntilText(order)}</S.InfoText>
            <S.InfoGlyph onPress={() => onPressEditableUntilModal?.()} accessibilityRole="button" testID="order-editable-until-info">
              <Icon2 name="Info" size={INFO_SIZE} color={theme.colors.black} />
            </S.InfoGlyph>
          </S.InfoValue>
        </S.InfoLine>
      ) : null}
      <S.InfoLine>
        <S.InfoLabel>{role}</S.InfoLabel>
        <S.InfoValue>
          <S.InfoColumn>
            {contact?.name ? (
              <>
                <S.InfoText numberOfLines={1} testID="order-contact-name">
                  {contact.name}
                </S.InfoText>
                {contact.companyName ? (
                  <S.InfoText numberOfLines={1} $grey testID="order-contact-company">
                    {contact.companyName}
                  </S.InfoText>
                ) : null}
              </>
            ) : null}
          </S.InfoColumn>
          {seller ? null : (
            <S.Link onPress={() => onPressAction?.()} testID="order-go-to-chat">
              {actionText}
            </S.Link>
          )}
        </S.InfoValue>
      </S.InfoLine>
      {seller ? (
        <S.InfoLine>
          <S.InfoLabel>{__('OrderDetail.role_supplier')}</S.InfoLabel>
          <S.InfoValue>
            <S.InfoText testID="order-seller-name">{seller.name ?? ''}</S.InfoText>
          </S.InfoValue>
        </S.InfoLine>
      ) : null}
    </S.Block>
  );
}
