/*
 * Draws the pieces of the invite screen: a row that copies the link, a menu of other ways to
 * invite, a mode title and the strip of selected contacts. None of them keeps state of its own;
 * the parent passes in what to show and learns of presses through callbacks. Fixed texts are
 * looked up from translation keys during render, so they follow the language in force when the
 * piece is drawn.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors, type ValidPhoneContact } from '../../../core';
import { Button, LettersAvatar } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { entryKey } from '../ContactsList/entries';
import { OTHER, otherOptions } from './invite';
import { styles } from './Invite.styles';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface CopyLinkRowProps {
  copied: boolean;
  copyLink: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * While copied is true the row has no press handler, so further taps do nothing until the parent
 * clears the flag.
 */
export function CopyLinkRow({ copied, copyLink, style }: CopyLinkRowProps) {
  return (
    <TouchableWithoutFeedback testID="invite-copy-link" onPress={copied ? undefined : copyLink}>
      <View style={[styles.linkRow, style]}>
        <Icon2
          name={copied ? 'Check' : 'Link'}
          size={18}
          color={copied ? colors.black : colors.blue1}
          style={styles.linkGlyph}
        />
        <Text style={copied ? styles.copiedText : styles.linkText}>
          {__(copied ? 'Network.3.copied' : 'Network.3.copy_link')}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

export interface OtherViasProps {
  mode: string;
  other: () => void;
  changeMode: (via: string) => void;
  forClients: boolean;
}

export const OtherVias = memo(function OtherVias({ mode, other, changeMode, forClients }: OtherViasProps) {
  // memo skips renders while the props stay equal, and no prop tells of a language change; this
  // hook is what ties the translated labels to it.
  useTextLanguage();
  // The sheet may report a number, so other values are passed on as strings; only OTHER leaves the
  // mode alone and runs its own callback.
  const onClick = (value: string | number) => (value === OTHER ? other() : changeMode(String(value)));
  return (
    <ActionsModal
      options={otherOptions(mode)}
      onClick={onClick}
      title={__('Network.3.invite')}
      triggerOnLongPress={false}
      TouchableWrapper={TouchableOpacity}
    >
      {/* The sheet's own trigger takes the press; the button only draws it. */}
      <View pointerEvents="none" testID="invite-other-ways">
        <Button
          text={forClients ? __('AddClients.invite_other_way') : __('Network.3.other_way')}
          leftIcon={forClients ? undefined : 'Share-web'}
          leftIconStyle={{ color: colors.black }}
          textStyle={styles.otherText}
          style={styles.otherButton}
        />
      </View>
    </ActionsModal>
  );
});

export function ModeTitle({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return <Text style={[styles.title, style]}>{__(text)}</Text>;
}

/**
 * The whole chip removes its entry, not just the delete glyph. The parent must then drop the entry
 * from selection, as the strip only draws what it is given.
 */
export function SelectedStrip({
  selection,
  onRemove,
}: {
  selection: readonly ValidPhoneContact[];
  onRemove: (entry: ValidPhoneContact) => void;
}) {
  return (
    <ScrollView horizontal style={styles.strip} testID="invite-selected">
      {selection.map((entry) => (
        <TouchableOpacity key={entryKey(entry)} activeOpacity={0.8} style={styles.chip} onPress={() => onRemove(entry)}>
          <LettersAvatar
            text={entry.contact.name}
            img={entry.contact.avatar ?? ''}
            avatarColor={entry.contact.avatarColor}
            size={44}
          />
          <Text numberOfLines={1} style={styles.chipName}>
            {entry.contact.name}
          </Text>
          <View style={styles.chipDelete}>
            <Icon2 name="Delete" size={20} color={colors.grey1} />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
