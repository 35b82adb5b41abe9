/*
 * Shows where an order came from and, to the seller, that it was sent to the ERP.
 */
import { __, type apiParsers } from '../../../../core';
import { TagBubble } from '../../../kit';
import { INTERNAL_TAG_KEY, ORIGIN_TAG_KEYS, SENT_TO_ERP_KEY } from './constants';
import * as S from './styles';

type Order = apiParsers.Order;

/**
 * Object.hasOwn keeps inherited names such as "toString" from matching. An unlisted origin like
 * "public-shop", or none, gets the internal text.
 */
export const getOriginCopyTag = (origin?: string): string =>
  __(origin !== undefined && Object.hasOwn(ORIGIN_TAG_KEYS, origin) ? ORIGIN_TAG_KEYS[origin] : INTERNAL_TAG_KEY);

/**
 * An internal order sent to the ERP passes too, so its buyer sees the origin tag alone.
 */
export const shouldShowTags = (order: Pick<Order, 'origin' | 'sentToERP'>): boolean =>
  order.origin !== 'internal' || Boolean(order.sentToERP);

export interface TagsProps {
  order: Pick<Order, 'origin' | 'sentToERP'>;
  weAreSeller: boolean;
}

export function Tags({ order, weAreSeller }: TagsProps) {
  if (!shouldShowTags(order)) return null;
  return (
    <S.TagsRow testID="order-tags">
      <TagBubble text={getOriginCopyTag(order.origin)} disabled testID="order-tag-origin" />
      {weAreSeller && order.sentToERP ? (
        <TagBubble text={__(SENT_TO_ERP_KEY)} color="green_dark" disabled testID="order-tag-erp" />
      ) : null}
    </S.TagsRow>
  );
}
