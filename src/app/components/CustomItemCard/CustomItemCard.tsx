/*
 * Draws one titled and priced line of an order and settles what the viewer may see and do with it.
 * The price mode governs the amount, while the right to edit together with a callback governs the
 * link and the press on the card.
 */
import { memo } from 'react';
import { __, currency, type apiParsers } from '../../../core';
import { Button } from '../../kit';
import * as S from './CustomItemCard.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface CustomItemCardProps {
  customItem: Pick<apiParsers.CustomItem, 'title' | 'price'>;
  order: Pick<apiParsers.Order, 'currency' | 'pricePrecision'>;
  /**
   * Only the value 'none' hides the price; a missing mode shows it.
   */
  priceMode?: string;
  canEdit?: boolean;
  navigateToCustomItem?: () => void;
  isFirst?: boolean;
  isLast?: boolean;
}

const BLANK_LINE = ' ';

function CustomItemCardView({
  customItem,
  order,
  priceMode,
  canEdit = false,
  navigateToCustomItem,
  isFirst = false,
  isLast = false,
}: CustomItemCardProps) {
  useTextLanguage();
  const pricesVisible = priceMode !== 'none';
  // The right to edit is not enough without a screen to open. The price row tests canEdit instead,
  // so an editor without a callback still keeps the blank line.
  const editable = canEdit && Boolean(navigateToCustomItem);

  // An editor who may not see prices keeps a blank row, so every card in the stack has the same height;
  // an empty text would draw no line at all.
  const renderBottom = () =>
    canEdit || pricesVisible ? (
      <S.Price testID="custom-item-price">
        {pricesVisible ? currency.getPrice(order.currency, customItem.price, order.pricePrecision) : BLANK_LINE}
      </S.Price>
    ) : null;

  return (
    <S.Card
      activeOpacity={editable ? 0.8 : 1}
      onPress={editable ? navigateToCustomItem : undefined}
      testID="custom-item-card"
      $isFirst={isFirst}
      $isLast={isLast}
    >
      <S.HeaderRow>
        <S.Title testID="custom-item-title">{customItem.title}</S.Title>
        {editable ? (
          <Button
            type="link"
            leftIcon="Edit"
            leftIconStyle={S.styles.editGlyph}
            text={__('Components.ProductCard.edit')}
            style={S.styles.editLink}
            withoutPadding
            onPress={navigateToCustomItem}
            testID="custom-item-edit"
          />
        ) : null}
      </S.HeaderRow>
      {renderBottom()}
    </S.Card>
  );
}

/**
 * The props are compared by reference, so a callback or order object created anew on each parent
 * render makes the card draw again.
 */
export const CustomItemCard = memo(CustomItemCardView);
