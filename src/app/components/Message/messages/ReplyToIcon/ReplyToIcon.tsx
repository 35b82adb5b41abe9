/*
 * Draws the reply arrow shown when a message is swiped, in a full-height container.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon2 } from '../../../../kit/Icons';
import { styles } from './ReplyToIcon.styles';

export interface ReplyToIconProps {
  style?: StyleProp<ViewStyle>;
}

export function ReplyToIconComponent({ style }: ReplyToIconProps) {
  // The caller's style comes last in the array, so its keys win over the defaults.
  return (
    <View style={[styles.ReplyIconContainer, style]}>
      <Icon2 name="Reply-swipe" style={styles.ReplyIcon} />
    </View>
  );
}

export const ReplyToIcon = memo(ReplyToIconComponent);
