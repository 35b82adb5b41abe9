/*
 * Draws an order activity message as one block of text per change. The message's extra data goes
 * through activityTexts, which picks translated sentences by activity code, and the component then
 * splits each sentence into plain and bold pieces.
 */
import { memo } from 'react';
import {
  __,
  chatService,
  type AdminMessageData,
  type apiParsers,
  type Message,
  type ProdTypeNames,
} from '../../../../../core';
import { ORDER_ACTIVITY_CODE } from '../constants';
import { markedPieces } from '../markedPieces';
import { Block, Bold, Regular } from './OrderUpdateMessage.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

export interface OrderUpdateMessageProps {
  message: Message;
  prodTypes?: ProdTypeNames;
  locale?: string;
  pricePrecision?: number;
}

interface ReferenceChange {
  oldExternalId?: string;
  newExternalId?: string;
}

/**
 * Gives one sentence for a changed reference or a sent order, and one per entry for any other code
 * whose content is a list. Content that is not a list gives an empty array, so nothing is drawn.
 */
const activityTexts = (
  data: AdminMessageData,
  prodTypes: ProdTypeNames,
  locale?: string,
  pricePrecision?: number,
): string[] => {
  switch (data.code) {
    case ORDER_ACTIVITY_CODE.REFERENCE_UPDATED: {
      // Missing content becomes an empty object, so both references are undefined instead of the
      // read throwing.
      const content = (data.content ?? {}) as ReferenceChange;
      return [
        __('Messages.Admin.activity.order_reference_modified', {
          oldReference: content.oldExternalId,
          reference: content.newExternalId,
        }),
      ];
    }
    case ORDER_ACTIVITY_CODE.SENT_TO_ERP:
      return [__('Messages.Admin.activity.order_sent_to_erp')];
    default:
      return Array.isArray(data.content)
        ? (data.content as apiParsers.OrderChange[]).map((change) =>
            chatService.getUpdatedOrderMessageLiteral(change, prodTypes, locale, pricePrecision),
          )
        : [];
  }
};

/**
 * Missing extra data is read as an empty object, which falls to the default case and gives no
 * lines. An empty sentence is skipped as well, so it leaves no blank block.
 */
export function OrderUpdateMessageComponent({ message, prodTypes = {}, locale, pricePrecision }: OrderUpdateMessageProps) {
  useTextLanguage();
  const texts = activityTexts((message.extraData ?? {}) as AdminMessageData, prodTypes, locale, pricePrecision);
  return (
    <>
      {texts.map((text, index) =>
        text ? (
          <Block key={index} testID="order-activity">
            <Regular>
              {markedPieces(text).map((piece) => (piece.bold ? <Bold key={piece.key}>{piece.text}</Bold> : piece.text))}
            </Regular>
          </Block>
        ) : null,
      )}
    </>
  );
}

export const OrderUpdateMessage = memo(OrderUpdateMessageComponent);
