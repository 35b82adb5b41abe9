/*
 * Draws up to two buttons, one to buy and one to sell, each of which hands its showroom route name
 * to the navigate callback. With neither right it draws nothing.
 */
import { memo } from 'react';
import { __ } from '../../../../core';
import { CTALeft, CTARight, Selector } from './OrderButtons.styled';
import { useTextLanguage } from '../../../foundation/textLanguage';

export const SHOWROOM_ROUTE = { BUY: 'ShowroomBuy', SELL: 'ShowroomSell' } as const;

export interface OrderButtonsProps {
  canBuy: boolean;
  canSell: boolean;
  navigate: (route: string) => void;
}

function OrderButtonsComponent({ canBuy, canSell, navigate }: OrderButtonsProps) {
  // Hooks must run in the same order on every render, so this call stays above the early return.
  useTextLanguage();
  if (!canBuy && !canSell) return null;
  const hasTwoCTA = canBuy && canSell;
  return (
    <Selector>
      {canBuy && (
        <CTALeft hasTwoCTA={hasTwoCTA} text={__('Showroom.buy')} onPress={() => navigate(SHOWROOM_ROUTE.BUY)} />
      )}
      {canSell && (
        <CTARight hasTwoCTA={hasTwoCTA} text={__('Showroom.sell')} onPress={() => navigate(SHOWROOM_ROUTE.SELL)} />
      )}
    </Selector>
  );
}

export const OrderButtons = memo(OrderButtonsComponent);
