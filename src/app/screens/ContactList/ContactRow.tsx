import { memo } from 'react';
import { View } from 'react-native';
import type { Contact } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { LettersAvatar, PlainLettersAvatar } from '../../kit/LettersAvatar';
import { PlainView } from '../../platform/plainHost';
import { usePlainDraw } from '../../platform/plainRows';
import { PRESSED_OPACITY } from './constants';
import { rowStyles as s } from './styles';

export interface ContactRowProps {
  contact: Contact;
  isLast: boolean;
  onOpen: (contact: Contact) => void;
}

const DIVIDER = <PlainView style={s.divider} testID="contact-divider" />;

// Draws what the kit's contact row draws for a contact of this list, in fewer views: the list mounts and redraws
// a screenful of these at once. Only the row takes presses, through a plain press box: what it holds is drawn with
// plain host elements, called rather than mounted as components of their own. Most rows hold neither tag nor block
// mark: their names block is one element, and a contact without a company has no second line.
export const ContactRow = memo(function ContactRow({ contact, isLast, onOpen }: ContactRowProps) {
  const draw = usePlainDraw();
  const { name, companyName, avatar, avatarColor, imBlocking, isNew } = contact;
  const names = (
    <>
      {draw.text({ numberOfLines: 1, style: s.title, children: name })}
      {companyName ? draw.text({ numberOfLines: 1, style: s.subtitle, children: companyName }) : null}
    </>
  );
  return draw.press({
    activeOpacity: PRESSED_OPACITY,
    onPress: () => onOpen(contact),
    style: isNew ? [s.row, s.newRow] : s.row,
    children: (
      <>
        {avatar ? (
          <LettersAvatar size={AVATAR_SIZE} text={name} img={avatar} avatarColor={avatarColor} />
        ) : (
          <PlainLettersAvatar size={AVATAR_SIZE} text={name} avatarColor={avatarColor} />
        )}
        {isNew || imBlocking ? (
          <View style={imBlocking ? [s.centre, s.centreBlocked] : s.centre}>
            {draw.view({ style: s.names, children: names })}
            {isNew ? <NewTag styles={s} /> : null}
            {imBlocking ? <BlockedMark styles={s} /> : null}
          </View>
        ) : (
          draw.view({ style: s.namesAlone, children: names })
        )}
        {isLast ? null : DIVIDER}
      </>
    ),
  });
});
