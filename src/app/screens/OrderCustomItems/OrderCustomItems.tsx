/*
 * Shows an order's custom lines as a scrolling list of cards that cannot be edited. Everything
 * comes from the params, and mounting reports the screen with the time at which it was
 * constructed.
 */
import { PureComponent } from 'react';
import { RenderTrack, type apiParsers } from '../../../core';
import { CustomItemCard } from '../../components';
import { EXTRA_SCROLL_HEIGHT, SCREEN_NAME } from './constants';
import type { StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type CustomItem = apiParsers.CustomItem;

export interface OrderCustomItemsParams {
  customItems?: CustomItem[];
  priceMode?: string;
  order?: Order;
}

/**
 * The store props are optional, so the list can be rendered without a store.
 */
export interface OrderCustomItemsProps extends Partial<StateProps> {
  params: OrderCustomItemsParams;
}

export class OrderCustomItems extends PureComponent<OrderCustomItemsProps> {
  static contextType = TextLanguageContext;

  private readonly renderTime = Date.now();

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  render() {
    // Missing lines count as an empty list.
    const { customItems = [], priceMode, order } = this.props.params;
    // Without an order no cards are drawn, even if lines were given. The index in the key keeps it
    // unique when ids repeat or are absent. A single line is both first and last.
    return (
      <S.Screen testID="custom-items-screen">
        <S.Scroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: EXTRA_SCROLL_HEIGHT }}>
          <S.List>
            {order
              ? customItems.map((customItem, index) => (
                  <CustomItemCard
                    key={`${customItem.id}-${index}`}
                    customItem={customItem}
                    order={order}
                    priceMode={priceMode}
                    canEdit={false}
                    isFirst={index === 0}
                    isLast={index === customItems.length - 1}
                  />
                ))
              : null}
          </S.List>
        </S.Scroll>
      </S.Screen>
    );
  }
}
