import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, ORDER_ACCEPT_TYPE, utils, type apiParsers } from '../../../core';
import { LettersAvatar } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { fontSize } from '../../foundation/theme';
import * as S from './ClientSupplierCard.styled';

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

const PERSON_TOP_WITH_PICTURE = 14;
const PERSON_TOP_WITH_LETTERS = 16;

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
  const { colors } = useTheme();
  const companyMode = Boolean(user.company || user.logo);
  const isClient = type === 'client';

  const chooseAction = (): CardAction | undefined => {
    if (isContact) return getMainAction(type, isClient ? onGoToChat : onGoToProducts);
    if (user.userId === myId) return undefined;
    return { glyph: 'Add-more', text: __('ClientSupplierCard.addToContacts'), run: onAddToContact };
  };

  const renderAction = (): ReactNode => {
    const action = chooseAction();
    if (!action) return null;
    return (
      <S.Action onPress={action.run} testID="client-supplier-card-action">
        {action.glyph ? <Icon2 name={action.glyph} size={fontSize('big')} color={colors.blue1} /> : null}
        <S.ActionText>{action.text}</S.ActionText>
      </S.Action>
    );
  };

  const values = [
    ...(isClient ? [__(user.priceMode === 'none' ? 'ClientSupplierCard.prices_hidden' : 'ClientSupplierCard.prices_visible')] : []),
    getOrderAccept(user.orderAccept, type),
    ...(isClient ? [__('ClientSupplierCard.pricegroups_assigned', { count: priceGroups.length })] : []),
  ];

  return (
    <S.Frame style={style} testID="client-supplier-card">
      <S.Body onPress={onPress} testID="client-supplier-card-body">
        <S.Avatars>
          {companyMode ? (
            <>
              <LettersAvatar
                type="private"
                size={S.MAIN_AVATAR_SIZE}
                text={user.company}
                img={user.logo || undefined}
                iconName={user.company && !user.logo ? 'Enterprise' : undefined}
                avatarColor={utils.getAvatarColor(user.company)}
              />
              <LettersAvatar
                type="private"
                size={S.PERSON_AVATAR_SIZE}
                text={user.name}
                img={user.avatar || undefined}
                avatarColor={utils.getAvatarColor(user.name)}
                style={[S.styles.person, { top: user.avatar ? PERSON_TOP_WITH_PICTURE : PERSON_TOP_WITH_LETTERS }]}
              />
            </>
          ) : (
            <LettersAvatar
              type="private"
              size={S.MAIN_AVATAR_SIZE}
              text={user.name}
              img={user.avatar || undefined}
              avatarColor={utils.getAvatarColor(user.name)}
            />
          )}
        </S.Avatars>
        <S.Texts>
          {user.company ? (
            <S.Line>
              <S.Company numberOfLines={1} testID="client-supplier-card-company">
                {user.company}
              </S.Company>
              {renderAction()}
            </S.Line>
          ) : null}
          <S.Line>
            <S.Name numberOfLines={1} testID="client-supplier-card-name">
              {user.name}
            </S.Name>
            {user.company ? null : renderAction()}
          </S.Line>
          {values.map((value) => (
            <S.Value key={value} numberOfLines={1} ellipsizeMode="tail" testID="client-supplier-card-value">
              {value}
            </S.Value>
          ))}
        </S.Texts>
      </S.Body>
      {isLast ? null : (
        <S.DividerRow>
          <S.DividerSpace />
          <S.Divider testID="client-supplier-card-divider" />
        </S.DividerRow>
      )}
    </S.Frame>
  );
}

export const ClientSupplierCard = memo(ClientSupplierCardView);
