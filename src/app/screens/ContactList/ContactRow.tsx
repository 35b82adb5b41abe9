import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Contact } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { LettersAvatar, PlainLettersAvatar } from '../../kit/LettersAvatar';
import { PlainText, PlainView } from '../../platform/plainHost';
import { rowStyles as s } from './styles';

export interface ContactRowProps {
  contact: Contact;
  isLast: boolean;
  onOpen: (contact: Contact) => void;
}

const DIVIDER = <PlainView style={s.divider} testID="contact-divider" />;

// Draws what the kit's contact row draws for a contact of this list, in fewer views: the list mounts and redraws
// a screenful of these at once. Only the row takes presses: what it holds is drawn with plain host elements. Most rows
// hold neither tag nor block mark: their names block is one element, and a contact without a company has no
// second line.
export const ContactRow = memo(function ContactRow({ contact, isLast, onOpen }: ContactRowProps) {
  const { name, companyName, avatar, avatarColor, imBlocking, isNew } = contact;
  const names = (
    <>
      <PlainText numberOfLines={1} style={s.title}>
        {name}
      </PlainText>
      {companyName ? (
        <PlainText numberOfLines={1} style={s.subtitle}>
          {companyName}
        </PlainText>
      ) : null}
    </>
  );
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(contact)} style={isNew ? [s.row, s.newRow] : s.row}>
      {avatar ? (
        <LettersAvatar size={AVATAR_SIZE} text={name} img={avatar} avatarColor={avatarColor} />
      ) : (
        <PlainLettersAvatar size={AVATAR_SIZE} text={name} avatarColor={avatarColor} />
      )}
      {isNew || imBlocking ? (
        <View style={imBlocking ? [s.centre, s.centreBlocked] : s.centre}>
          <PlainView style={s.names}>{names}</PlainView>
          {isNew ? <NewTag styles={s} /> : null}
          {imBlocking ? <BlockedMark styles={s} /> : null}
        </View>
      ) : (
        <PlainView style={s.namesAlone}>{names}</PlainView>
      )}
      {isLast ? null : DIVIDER}
    </TouchableOpacity>
  );
});
