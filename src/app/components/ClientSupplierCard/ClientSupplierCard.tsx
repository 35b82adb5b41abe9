import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors, ORDER_ACCEPT_TYPE, utils, type apiParsers } from '../../../core';
import { PlainText, PlainView } from '../../platform/plainHost';
import { Icon2 } from '../../kit/Icons';
import { PlainLettersAvatar } from '../../kit/LettersAvatar';
import { fontSize } from '../../foundation/theme';
import { CARD_PAD, MAIN_AVATAR_SIZE, PERSON_AVATAR_SIZE, styles } from './ClientSupplierCard.styles';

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

const PERSON_OVER_PICTURE = [styles.person, styles.personOverPicture];
const PERSON_OVER_LETTERS = [styles.person, styles.personOverLetters];

function ClientSupplierCardView({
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
  style,
}: ClientSupplierCardProps) {
  const companyMode = Boolean(user.company || user.logo);
  const isClient = type === 'client';

  const chooseAction = (): CardAction | undefined => {
    if (isContact) return getMainAction(type, isClient ? onGoToChat : onGoToProducts);
    if (user.userId === myId) return undefined;
    return { glyph: 'Add-more', text: __('ClientSupplierCard.addToContacts'), run: onAddToContact };
  };

  const action = chooseAction();
  const actionView: ReactNode = action ? (
    <TouchableOpacity style={styles.action} onPress={action.run} testID="client-supplier-card-action">
      {action.glyph ? <Icon2 name={action.glyph} size={fontSize('big')} color={colors.blue1} /> : null}
      <PlainText style={styles.actionText}>{action.text}</PlainText>
    </TouchableOpacity>
  ) : null;

  // Only a line that holds the action needs a row of its own.
  const line = (text: ReactNode, withAction: boolean) =>
    withAction && actionView ? (
      <PlainView style={styles.line}>
        {text}
        {actionView}
      </PlainView>
    ) : (
      text
    );

  const values = [
    ...(isClient ? [__(user.priceMode === 'none' ? 'ClientSupplierCard.prices_hidden' : 'ClientSupplierCard.prices_visible')] : []),
    getOrderAccept(user.orderAccept, type),
    ...(isClient ? [__('ClientSupplierCard.pricegroups_assigned', { count: priceGroups.length })] : []),
  ];
  const nameHasAction = !user.company && !!actionView;

  return (
    <PlainView style={[styles.frame, style]} testID="client-supplier-card">
      <TouchableOpacity style={styles.body} onPress={onPress} testID="client-supplier-card-body">
        <PlainView style={styles.avatars}>
          {companyMode ? (
            <>
              <PlainLettersAvatar
                size={MAIN_AVATAR_SIZE}
                text={user.company}
                img={user.logo || undefined}
                iconName={user.company && !user.logo ? 'Enterprise' : undefined}
                avatarColor={utils.getAvatarColor(user.company)}
              />
              <PlainLettersAvatar
                size={PERSON_AVATAR_SIZE}
                text={user.name}
                img={user.avatar || undefined}
                avatarColor={utils.getAvatarColor(user.name)}
                style={user.avatar ? PERSON_OVER_PICTURE : PERSON_OVER_LETTERS}
              />
            </>
          ) : (
            <PlainLettersAvatar
              size={MAIN_AVATAR_SIZE}
              text={user.name}
              img={user.avatar || undefined}
              avatarColor={utils.getAvatarColor(user.name)}
            />
          )}
        </PlainView>
        <PlainView style={styles.texts}>
          {user.company
            ? line(
                <PlainText style={[styles.company, !actionView && styles.alone]} numberOfLines={1} testID="client-supplier-card-company">
                  {user.company}
                </PlainText>,
                true,
              )
            : null}
          {line(
            <PlainText style={[styles.name, !nameHasAction && styles.alone]} numberOfLines={1} testID="client-supplier-card-name">
              {user.name}
            </PlainText>,
            nameHasAction,
          )}
          {values.map((value) => (
            <PlainText key={value} style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID="client-supplier-card-value">
              {value}
            </PlainText>
          ))}
        </PlainView>
      </TouchableOpacity>
      {isLast ? null : (
        <PlainView style={styles.dividerRow}>
          <PlainView style={styles.divider} testID="client-supplier-card-divider" />
        </PlainView>
      )}
    </PlainView>
  );
}

export const ClientSupplierCard = memo(ClientSupplierCardView);
