/*
 * Picks the texts shown in an empty chat by testing the cases in a fixed order: group, seller,
 * buyer, then a plain title with the contact's name. The first match wins, and title-only cases
 * carry empty strings for description and button.
 */
import type { Channel } from '../api/parsers/chat';
import type { Contact } from '../api/parsers/contact';
import { CHANNEL_TYPE } from '../enums';
import { __ } from '../i18n';

export type ZeroCaseMode = 'sell' | 'buy';

export interface ZeroCaseLiterals {
  title: string;
  description: string;
  cta: string;
  action?: () => void;
}

const ZERO_CASES = 'Messages.Chat.zero_cases';

const texts = (family: string, action?: () => void): ZeroCaseLiterals => ({
  title: __(`${ZERO_CASES}.${family}.title`),
  description: __(`${ZERO_CASES}.${family}.description`),
  cta: __(`${ZERO_CASES}.${family}.cta`),
  action,
});

const titleOnly = (title: string): ZeroCaseLiterals => ({ title, description: '', cta: '' });

// The texts of an empty chat; "add as client" and "add as supplier" come without an action: the caller adds it.
export const getZeroCaseLiteralsNew = (
  canSell: boolean,
  canBuy: boolean,
  channel: Pick<Channel, 'type' | 'name'> | undefined,
  isSellerSide: boolean,
  isBuyerSide: boolean,
  firstWorkspaceId: number | undefined,
  secondWorkspaceId: number | undefined,
  isClient: boolean,
  isSupplier: boolean,
  onAction: (mode: ZeroCaseMode) => void,
  contact: Pick<Contact, 'name'> | undefined,
): ZeroCaseLiterals => {
  if (channel?.type === CHANNEL_TYPE.GROUP) {
    return titleOnly(__(`${ZERO_CASES}.group.title`, { channel_name: channel.name }));
  }
  if (canSell && isSellerSide) {
    // A user who may both sell and buy, on both sides, stops here. With workspace ids 5 and 5 and
    // isClient true the result is seller_buyer; with 5 and 8 it is add_client, whatever isClient
    // says. Two undefined ids count as equal.
    return firstWorkspaceId !== secondWorkspaceId || !isClient
      ? texts('add_client')
      : texts('seller_buyer', () => onAction('sell'));
  }
  if (!(isBuyerSide && canBuy)) {
    return titleOnly(
      contact?.name
        ? __(`${ZERO_CASES}.default_title`, { name: contact.name })
        : __(`${ZERO_CASES}.default_title_no_name`),
    );
  }
  return isSupplier ? texts('buyer_seller', () => onAction('buy')) : texts('add_supplier');
};
