import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { __, type Contact } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { LettersAvatar } from '../../kit';
import { rowStyles as s } from './styles';

export interface ContactRowProps {
  contact: Contact;
  isLast: boolean;
  onOpen: (contact: Contact) => void;
}

const DIVIDER = <View style={s.divider} testID="contact-divider" />;

// Draws what the kit's contact row draws for a contact of this list, in fewer views: the list mounts and redraws
// a screenful of these at once. Most rows hold neither tag nor block mark: their names block is one view.
export const ContactRow = memo(function ContactRow({ contact, isLast, onOpen }: ContactRowProps) {
  const { name, companyName, avatar, avatarColor, imBlocking, isNew } = contact;
  const names = (
    <>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={s.title}>
        {name}
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={s.subtitle}>
        {companyName}
      </Text>
    </>
  );
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(contact)} style={isNew ? [s.row, s.newRow] : s.row}>
      <LettersAvatar size={AVATAR_SIZE} text={name} img={avatar} avatarColor={avatarColor} />
      {isNew || imBlocking ? (
        <View style={imBlocking ? [s.centre, s.centreBlocked] : s.centre}>
          <View style={s.names}>{names}</View>
          {isNew ? (
            <NewTag styles={s} />
          ) : null}
          {imBlocking ? <BlockedMark styles={s} /> : null}
        </View>
      ) : (
        <View style={s.namesAlone}>{names}</View>
      )}
      {isLast ? null : DIVIDER}
    </TouchableOpacity>
  );
});
