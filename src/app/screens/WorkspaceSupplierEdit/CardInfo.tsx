/*
 * Draws a card that reports a press and keeps no state; where the press leads is up to the caller.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { styles } from './styles';

export interface CardInfoProps {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Neither a missing count nor 0 draws a badge. The ternary matters: `badge && ...` would leave a
   * bare 0 in the View, which React Native doesn't allow outside a Text.
   */
  badge?: number;
  onPress: () => void;
  testID?: string;
}

// A tappable 62-high row: icon, title over subtitle, an optional count and the chevron.
export function CardInfo({ icon, title, subtitle, badge, onPress, testID }: CardInfoProps) {
  // Title and subtitle are held to one line each, so long names can't outgrow the row.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <Icon2 name={icon} size={24} color={colors.black} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Icon2 name="Right" size={16} color={colors.grey2} />
    </TouchableOpacity>
  );
}
