/*
 * Draws one 64 px row for a person or channel: a check mark or a gap, an avatar, optional badges
 * before the name, and an optional subtitle. The row holds no state: selection comes in as a prop
 * and a press is only reported through onPress, so the mark changes when the parent passes a new
 * value. The row and its check share that one callback.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, CHANNEL_TYPE, type ChannelType, type constants } from '../../../core';
import { LettersAvatar } from '../../kit/LettersAvatar';
import { CONTACT_ITEM_SELECTABLE_KEYS as KEYS } from './ContactItemSelectable.constants';
import * as S from './ContactItemSelectable.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface ContactItemSelectableProps {
  name?: string;
  avatar?: string;
  avatarColor?: constants.AvatarColor;
  /**
   * Empty or missing, the second line is left out.
   */
  subtitle?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Replaces the check with a gap and turns row presses off, even when onPress is given.
   */
  self?: boolean;
  isAdmin?: boolean;
  isLast?: boolean;
  type?: ChannelType;
  style?: StyleProp<ViewStyle>;
}

const AVATAR = 44;
const PRESSED_OPACITY = 0.8;

/**
 * Takes a translation key, not finished text. The channel flag adds a 5 px gap before the name and
 * caps the height at 25 px; the admin badge goes without, and the name gets a 4 px margin instead.
 */
function Badge({ label, background, channel }: { label: string; background: string; channel: boolean }) {
  return (
    <S.Badge $background={background} $channel={channel}>
      <S.BadgeText numberOfLines={1} ellipsizeMode="tail">
        {__(label)}
      </S.BadgeText>
    </S.Badge>
  );
}

function ContactItemSelectableView({
  name,
  avatar,
  avatarColor,
  subtitle,
  selected = false,
  onPress,
  self = false,
  isAdmin = false,
  isLast = false,
  type,
  style,
}: ContactItemSelectableProps) {
  useTextLanguage();
  const { colors, setTransparency } = useTheme();
  // Must stay below the hooks: a row whose name comes or goes between renders would otherwise
  // change the hook order, which React forbids.
  if (!name) return null;
  const pressable = Boolean(onPress) && !self;

  // A row that cannot be pressed keeps opacity 1 so that it gives no press feedback. The badges
  // are independent: an admin of type group shows both, admin first, while a private type shows
  // none.
  return (
    <S.Row
      activeOpacity={pressable ? PRESSED_OPACITY : 1}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      style={style}
      $last={isLast}
    >
      {self ? (
        <S.SelfGap />
      ) : (
        <S.CheckArea
          activeOpacity={PRESSED_OPACITY}
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
        >
          <S.Mark $checked={selected} />
        </S.CheckArea>
      )}
      <LettersAvatar text={name} img={avatar ?? ''} avatarColor={avatarColor} size={AVATAR} type={type} />
      <S.Texts>
        <S.FirstLine>
          {isAdmin ? <Badge label={KEYS.admin} background={colors.green1} channel={false} /> : null}
          {type === CHANNEL_TYPE.GROUP ? (
            <Badge label={KEYS.group} background={colors.blue1} channel />
          ) : null}
          {type === CHANNEL_TYPE.BROADCAST ? (
            <Badge label={KEYS.broadcast} background={setTransparency(colors.red1, 0.6)} channel />
          ) : null}
          <S.Name numberOfLines={1} ellipsizeMode="tail" $afterAdmin={isAdmin}>
            {name}
          </S.Name>
        </S.FirstLine>
        {subtitle ? (
          <S.Subtitle numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </S.Subtitle>
        ) : null}
      </S.Texts>
    </S.Row>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new onPress or style object each
 * time redraws the row each time.
 */
export const ContactItemSelectable = memo(ContactItemSelectableView);
