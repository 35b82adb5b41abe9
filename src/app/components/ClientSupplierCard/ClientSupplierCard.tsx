import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { __, colors, ORDER_ACCEPT_TYPE, utils, type apiParsers } from '../../../core';
import type { Direction } from '../../platform/plainHost';
import { keptPressElement as press, keptTextElement as text, keptViewElement as view, pressedApart, TOUCHABLE_PRESSED_OPACITY } from '../../platform/plainRows';
import { Icon2 } from '../../kit/Icons';
import { plainLettersAvatar } from '../../kit/LettersAvatar';
import { fontSize } from '../../foundation/theme';
import { CARD_PAD, MAIN_AVATAR_SIZE, PERSON_AVATAR_SIZE, styles } from './ClientSupplierCard.styles';
import { useTextLanguage } from '../../foundation/textLanguage';

export type CounterpartType = 'client' | 'supplier';

type Counterpart = Pick<apiParsers.Client, 'name' | 'company' | 'logo' | 'avatar' | 'userId' | 'orderAccept'> &
  Partial<Pick<apiParsers.Client, 'priceMode'>>;

export interface ClientSupplierCardProps {
  user: Counterpart;
  type: CounterpartType;
  isContact?: boolean;
  myId?: number;
  priceGroups?: readonly apiParsers.PriceGroup[];
  isLast?: boolean;
  onPress: () => void;
  onGoToChat?: () => void;
  onGoToProducts?: () => void;
  onAddToContact: () => void;
  style?: StyleProp<ViewStyle>;
}

interface CardAction {
  glyph?: string;
  text: string;
  run: () => void;
}

const getOrderAccept = (orderAccept: string | undefined, type: CounterpartType): string =>
  __(
    orderAccept === ORDER_ACCEPT_TYPE.AUTOMATIC
      ? `ClientSupplierCard.${type}.orderAccept_auto`
      : `ClientSupplierCard.${type}.orderAccept_manual`,
  );

const getMainAction = (type: CounterpartType, run: (() => void) | undefined): CardAction | undefined => {
  if (!run) return undefined;
  return type === 'client'
    ? { glyph: 'Chat', text: __('ClientCard.goToChat'), run }
    : { text: __('ClientSupplierCard.goToProducts'), run };
};

// A font's normal line height is at least this share of its size. The fallback faces drawn before the app's own have
// loaded are the tightest: the Arial-metric ones take 1.149.
const LEAST_LINE_SHARE = 1.14;
const CLIENT_VALUES = 3;
const SUPPLIER_VALUES = 1;

// The least height of a card (without its divider), for a list that draws only the cards in sight at first: its lines
// at their tightest, or the avatars when taller.
export const cardHeightAtLeast = (type: CounterpartType, withCompany: boolean): number => {
  const big = fontSize('big') * LEAST_LINE_SHARE;
  const values = (type === 'client' ? CLIENT_VALUES : SUPPLIER_VALUES) * fontSize('normal') * LEAST_LINE_SHARE;
  const texts = (withCompany ? 2 : 1) * big + values + CARD_PAD;
  return CARD_PAD + Math.max(MAIN_AVATAR_SIZE, texts);
};

// The summary under the names, one value a line.
const valueLines = (user: Counterpart, type: CounterpartType, priceGroups: readonly apiParsers.PriceGroup[]): string[] =>
  type === 'client'
    ? [
        __(user.priceMode === 'none' ? 'ClientSupplierCard.prices_hidden' : 'ClientSupplierCard.prices_visible'),
        getOrderAccept(user.orderAccept, type),
        __('ClientSupplierCard.pricegroups_assigned', { count: priceGroups.length }),
      ]
    : [getOrderAccept(user.orderAccept, type)];

const COMPANY_ALONE = [styles.company, styles.alone];
const CLOSED_BODY = [styles.body, styles.closed];
const NAME_ALONE = [styles.name, styles.alone];
const PERSON_OVER_PICTURE = [styles.person, styles.personOverPicture];
const PERSON_OVER_LETTERS = [styles.person, styles.personOverLetters];

// The frame with a caller's style, one array per style: each look is resolved once (see keptViewElement).
const framesOf = new WeakMap<object, StyleProp<ViewStyle>>();
const frameStyle = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
  if (!style) return styles.frame;
  if (typeof style !== 'object') return [styles.frame, style];
  let framed = framesOf.get(style);
  if (!framed) {
    framed = [styles.frame, style];
    framesOf.set(style, framed);
  }
  return framed;
};

export const CARD_TEST_ID = 'client-supplier-card';

// The card's inside drawn as a call, for a list that mounts a screenful of them at once and draws the card's outer box
// as its cell: its elements are plain host elements with each look's props resolved once, and no component of their own.
export const clientSupplierCardBody = (
  direction: Direction,
  {
    user,
    type,
    isContact = false,
    myId,
    priceGroups = [],
    isLast = false,
    onPress,
    onGoToChat,
    onGoToProducts,
    onAddToContact,
  }: ClientSupplierCardProps,
): ReactNode => {
  const companyMode = Boolean(user.company || user.logo);
  const isClient = type === 'client';

  const chooseAction = (): CardAction | undefined => {
    if (isContact) return getMainAction(type, isClient ? onGoToChat : onGoToProducts);
    if (user.userId === myId) return undefined;
    return { glyph: 'Add-more', text: __('ClientSupplierCard.addToContacts'), run: onAddToContact };
  };

  const action = chooseAction();
  // The action is a press box of its own inside the body's: held, it dims alone.
  const actionView: ReactNode = action
    ? pressedApart(
        press(direction, {
          style: styles.action,
          onPress: action.run,
          activeOpacity: TOUCHABLE_PRESSED_OPACITY,
          testID: 'client-supplier-card-action',
          children: (
            <>
              {action.glyph ? Icon2.element(direction, { name: action.glyph, size: fontSize('big'), color: colors.blue1 }) : null}
              {text(direction, { style: styles.actionText, children: action.text })}
            </>
          ),
        }),
      )
    : null;

  // Only a line that holds the action needs a row of its own.
  const line = (shown: ReactNode, withAction: boolean) =>
    withAction && actionView
      ? view(direction, {
          style: styles.line,
          children: (
            <>
              {shown}
              {actionView}
            </>
          ),
        })
      : shown;

  const nameHasAction = !user.company && !!actionView;

  const avatars = companyMode ? (
    <>
      {plainLettersAvatar(direction, {
        size: MAIN_AVATAR_SIZE,
        text: user.company,
        img: user.logo || undefined,
        iconName: user.company && !user.logo ? 'Enterprise' : undefined,
        avatarColor: utils.getAvatarColor(user.company),
      })}
      {plainLettersAvatar(direction, {
        size: PERSON_AVATAR_SIZE,
        text: user.name,
        img: user.avatar || undefined,
        avatarColor: utils.getAvatarColor(user.name),
        style: user.avatar ? PERSON_OVER_PICTURE : PERSON_OVER_LETTERS,
      })}
    </>
  ) : (
    plainLettersAvatar(direction, { size: MAIN_AVATAR_SIZE, text: user.name, img: user.avatar || undefined, avatarColor: utils.getAvatarColor(user.name) })
  );

  const texts = (
    <>
      {user.company
        ? line(
            text(direction, {
              style: actionView ? styles.company : COMPANY_ALONE,
              numberOfLines: 1,
              testID: 'client-supplier-card-company',
              children: user.company,
            }),
            true,
          )
        : null}
      {line(
        text(direction, { style: nameHasAction ? styles.name : NAME_ALONE, numberOfLines: 1, testID: 'client-supplier-card-name', children: user.name }),
        nameHasAction,
      )}
      {text(direction, {
        style: styles.values,
        linesApart: true,
        testID: 'client-supplier-card-value',
        children: valueLines(user, type, priceGroups).join('\n'),
      })}
    </>
  );

  return press(direction, {
    style: isLast ? styles.body : CLOSED_BODY,
    onPress,
    activeOpacity: TOUCHABLE_PRESSED_OPACITY,
    testID: 'client-supplier-card-body',
    children: (
      <>
        {view(direction, { style: styles.avatars, children: avatars })}
        {view(direction, { style: styles.texts, children: texts })}
      </>
    ),
  });
};

// The whole card, its outer box with the caller's style around its inside.
export const clientSupplierCardElement = (direction: Direction, props: ClientSupplierCardProps): ReactNode =>
  view(direction, { style: frameStyle(props.style), testID: CARD_TEST_ID, children: clientSupplierCardBody(direction, props) });

export const ClientSupplierCard = memo(function ClientSupplierCard(props: ClientSupplierCardProps) {
  useTextLanguage();
  return clientSupplierCardElement(useLocaleContext().direction, props);
});
