import { TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { EventTrack, type apiParsers } from '../../../core';
import { linking, phoneCallUrl } from '../../platform/linking';
import { Icon2 } from '../Icons';
import { styles } from './CallButton.styles';

export interface CallButtonProps {
  contact?: apiParsers.Contact;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CallButton({ contact, size, color, style, testID }: CallButtonProps) {
  const phoneNumber = contact?.phoneNumbers?.[0];
  // A stored number without a single digit would dial "tel:+": there is nothing to call.
  if (!contact || !phoneNumber || !/\d/.test(phoneNumber)) return null;

  const call = () => {
    EventTrack.callUser({ contact });
    // The dialler takes over; whether it opened is not ours to report.
    linking.openURL(phoneCallUrl(phoneNumber)).catch(() => undefined);
  };

  return (
    <TouchableOpacity onPress={call} style={style} testID={testID} accessibilityRole="button">
      <Icon2 name="Phone" size={size} style={[styles.PhoneIcon, size !== undefined && { fontSize: size }, color !== undefined && { color }]} />
    </TouchableOpacity>
  );
}
