/*
 * Draws a pressable bar with a cart icon, the number of unread orders and a link text, or nothing
 * when there are none.
 */
import { __ } from '../../../core';
import { TabBarIcon } from '../TabBarIcon';
import * as S from './UnreadButton.styled';

export interface UnreadButtonProps {
  orderUnreads?: number;
  onClick?: () => void;
}

export function UnreadButton({ orderUnreads, onClick }: UnreadButtonProps) {
  // Zero and undefined both end here, so the icon and the translated title below share a non-zero
  // count.
  if (!orderUnreads) return null;
  return (
    <S.Bar activeOpacity={0.8} onPress={onClick} testID="unread-button">
      <TabBarIcon name="OrderCart" color={S.ICON_COLOR} unreads={orderUnreads} />
      <S.Texts>
        <S.Title>{__('OrderListByContact.num_unreads', { count: orderUnreads })}</S.Title>
        <S.Link>{__('OrderListByContact.view_unreads')}</S.Link>
      </S.Texts>
    </S.Bar>
  );
}
