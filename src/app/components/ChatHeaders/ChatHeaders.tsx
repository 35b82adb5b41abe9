/*
 * Draws the pressable title area of a chat screen, one variant for channels and one for contacts.
 * Each picks a title and a subtitle, shows an avatar only when a picture exists, and on a press
 * navigates to the matching details route with the object it was given. Both share the same styled
 * row, whose text is centred without an avatar and left-aligned with one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CHANNEL_TYPE, __, type apiParsers } from '../../../core';
import { LettersAvatar } from '../../kit';
import { PADDINGS } from '../../foundation/theme';
import * as S from './ChatHeaders.styled';

/**
 * Reduced to the one call the headers make, so a plain object with a navigate function is enough.
 */
export interface HeaderNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface ChannelHeaderProps {
  channel: Pick<apiParsers.Channel, 'name' | 'imageUrl' | 'avatarColor' | 'type' | 'numMembers'>;
  navigation: HeaderNavigation;
  subtitle?: string;
}

export interface ContactHeaderProps {
  contact?: apiParsers.Contact;
  navigation: HeaderNavigation;
  subtitle?: string;
  /**
   * Replaces only the upper bound; the row's own width still comes from titleWidth, so a larger
   * value does not widen it.
   */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const AVATAR_SIZE = 32;
const PRESSED_OPACITY = 0.65;

const styles = StyleSheet.create({ avatar: { marginRight: PADDINGS.size * 1.5 } });

/**
 * The fallback name serves the title and the avatar text only; navigation passes on the channel as
 * received, with its name possibly empty.
 */
export function ChannelHeader({ channel, navigation, subtitle }: ChannelHeaderProps) {
  const name = channel.name || __('Channel.new');
  // Zero stands for both "not a group" and "no count known", and either one suppresses the members
  // line.
  const memberCount = channel.type === CHANNEL_TYPE.GROUP && channel.numMembers ? channel.numMembers : 0;
  // An empty subtitle counts as not given and falls through to the count: a group of 3 then reads
  // "3 members" in English. Undefined is what leaves the element out below.
  const subtitleText = subtitle || (memberCount ? __('Constants.NumMembers', { count: memberCount }) : undefined);
  const withAvatar = Boolean(channel.imageUrl);
  return (
    <S.Row
      activeOpacity={PRESSED_OPACITY}
      onPress={() => navigation.navigate('ChatInfo', { channel })}
      testID="channel-header-container"
      $maxWidth={S.titleWidth()}
    >
      {withAvatar ? (
        <LettersAvatar
          size={AVATAR_SIZE}
          img={channel.imageUrl}
          text={name}
          avatarColor={channel.avatarColor}
          style={styles.avatar}
        />
      ) : null}
      <S.Texts $withAvatar={withAvatar}>
        <S.Title numberOfLines={1} ellipsizeMode="tail" testID="chat-header-title">
          {name}
        </S.Title>
        {subtitleText !== undefined ? (
          <S.ChannelSubtitle numberOfLines={1} ellipsizeMode="tail" testID="chat-header-subtitle">
            {subtitleText}
          </S.ChannelSubtitle>
        ) : null}
      </S.Texts>
    </S.Row>
  );
}

export function ContactHeader({ contact, navigation, subtitle, maxWidth, style }: ContactHeaderProps) {
  // The component uses no hooks, so returning early cannot upset their order between renders.
  if (!contact) return null;
  // The company name may be an empty string, so the element below is drawn on truthiness and not
  // on a check for undefined.
  const subtitleText = subtitle || contact.companyName;
  const withAvatar = Boolean(contact.avatar);
  return (
    <S.Row
      activeOpacity={PRESSED_OPACITY}
      onPress={() => navigation.navigate('ContactInfo', { contact })}
      style={style}
      testID="contact-header-container"
      $maxWidth={maxWidth ?? S.titleWidth()}
    >
      {withAvatar ? (
        <LettersAvatar
          size={AVATAR_SIZE}
          img={contact.avatar}
          text={contact.name}
          avatarColor={contact.avatarColor}
          style={styles.avatar}
        />
      ) : null}
      <S.Texts $withAvatar={withAvatar}>
        <S.Title numberOfLines={1} testID="chat-header-title">
          {contact.name ?? ''}
        </S.Title>
        {subtitleText ? (
          <S.ContactSubtitle numberOfLines={1} testID="chat-header-subtitle">
            {subtitleText}
          </S.ContactSubtitle>
        ) : null}
      </S.Texts>
    </S.Row>
  );
}
