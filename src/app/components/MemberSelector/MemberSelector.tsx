/*
 * Draws a pressable field showing the chosen member, or an empty square and a prompt when there is
 * none. It holds no selection itself: the owner passes the member in and decides what a press
 * does.
 */
import { PureComponent } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors, utils } from '../../../core';
import { LettersAvatar } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { fontSize } from '../../foundation/theme';
import { styles } from './MemberSelector.styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface MemberSelectorProps {
  member?: { name?: string; avatar?: string };
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export class MemberSelector extends PureComponent<MemberSelectorProps> {
  /**
   * A pure component skips renders while its props are shallowly equal; reading this context makes
   * a new context value redraw the translated prompt anyway.
   */
  static contextType = TextLanguageContext;

  /**
   * Falling back with || also covers an empty name, so such a member gets an avatar beside the
   * unselected text.
   */
  render() {
    const { member, onPress, testID, style } = this.props;
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.field, style]}>
        {member ? (
          // The colour always follows the name, never a colour the record carries.
          <LettersAvatar
            text={member.name}
            img={member.avatar ?? ''}
            avatarColor={utils.getAvatarColor(member.name)}
            size={36}
            style={styles.picture}
          />
        ) : (
          <View style={styles.placeholder} testID="member-selector-empty">
            <Icon2 name="Profile" size={20} color={colors.black} />
          </View>
        )}
        <Text style={styles.name}>{member?.name || __('MemberSelector.unselected')}</Text>
        <Icon2 name="Down" size={fontSize('big')} color={colors.black} style={styles.down} />
      </TouchableOpacity>
    );
  }
}
