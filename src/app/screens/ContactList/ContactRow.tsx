import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Contact } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { bareLettersAvatar, LettersAvatar } from '../../kit/LettersAvatar';
import { bareLine, bareView } from '../../platform/bareElements';
import { rowStyles as s } from './styles';

export interface ContactRowProps {
  contact: Contact;
  isLast: boolean;
  onOpen: (contact: Contact) => void;
}

const DIVIDER = bareView(s.divider, null, 'contact-divider');

// Draws what the kit's contact row draws for a contact of this list, in fewer views: the list mounts and redraws
// a screenful of these at once. Only the row takes presses: what it holds is drawn with bare elements. Most rows
// hold neither tag nor block mark: their names block is one element, and a contact without a company has no
// second line.
export const ContactRow = memo(function ContactRow({ contact, isLast, onOpen }: ContactRowProps) {
  const { name, companyName, avatar, avatarColor, imBlocking, isNew } = contact;
  const names = (
    <>
      {bareLine(s.title, name)}
      {companyName ? bareLine(s.subtitle, companyName) : null}
    </>
  );
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(contact)} style={isNew ? [s.row, s.newRow] : s.row}>
      {avatar ? (
        <LettersAvatar size={AVATAR_SIZE} text={name} img={avatar} avatarColor={avatarColor} />
      ) : (
        bareLettersAvatar(name, avatarColor, AVATAR_SIZE)
      )}
      {isNew || imBlocking ? (
        <View style={imBlocking ? [s.centre, s.centreBlocked] : s.centre}>
          {bareView(s.names, names)}
          {isNew ? <NewTag styles={s} /> : null}
          {imBlocking ? <BlockedMark styles={s} /> : null}
        </View>
      ) : (
        bareView(s.namesAlone, names)
      )}
      {isLast ? null : DIVIDER}
    </TouchableOpacity>
  );
});
