/*
 * Turns a channel's unread counts and loaded messages into ribbons that link to the updates and
 * the comments. The counts are read from the channel and the updates text is worded separately;
 * the ribbons take both as props, so the caller joins the pieces. Neither ribbon draws anything
 * without a non-zero count and a non-empty text.
 */
import { View } from 'react-native';
import { __, type Channel, type Message } from '../../../../core';
import { Ribbon } from '../../../kit';
import { calculateUpdates } from '../../../components/orderMessages';

type Unreads = NonNullable<NonNullable<Channel['extraData']>['unreads']>;

/**
 * The empty object lets callers destructure without a channel; a missing count then reads as
 * undefined, not as 0.
 */
export const unreadsOf = (channel?: Channel | null): Partial<Unreads> => channel?.extraData?.unreads ?? {};

/** The updates ribbon's text from the channel's unread update count and the loaded messages (newest first). */
export const getUpdatesRibbonsLiterals = (unreadUpdates: number | undefined, messages: readonly Message[]): string => {
  const { logistic, custom, price, quantity } = calculateUpdates(unreadUpdates, messages);
  if (logistic.length > 0 && custom.length === 0) return __('OrderDetail.unread_update_logistic');
  if (logistic.length === 0 && custom.length > 0) return __('OrderDetail.unread_update_custom', { count: custom.length });
  if (logistic.length === 0 && custom.length === 0 && price.length + quantity.length > 0) {
    // A line whose price and quantity both changed counts once.
    const lines = new Set([...price, ...quantity].map((change) => change.item?.childId));
    return __('OrderDetail.unread_updates', { count: lines.size });
  }
  // Reached when logistic and custom changes are mixed, or when all four groups are empty, as for
  // a weight change alone.
  return __('OrderDetail.unread_updates_all');
};

export interface UnreadRibbonProps {
  count?: number;
  text: string;
  onPress: () => void;
}

export function UpdatesRibbon({ count, text, onPress }: UnreadRibbonProps) {
  if (!count || !text) return null;
  return (
    <View testID="order-updates-ribbon">
      <Ribbon type="info" icon="Recent" text={text} linkText={__('OrderDetail.see_updates', { count })} onPress={() => onPress()} />
    </View>
  );
}

export function CommentsRibbon({ count, text, onPress }: UnreadRibbonProps) {
  if (!count || !text) return null;
  return (
    <View testID="order-comments-ribbon">
      <Ribbon type="info" icon="Comment" text={text} linkText={__('OrderDetail.see_comments', { count })} onPress={() => onPress()} />
    </View>
  );
}
