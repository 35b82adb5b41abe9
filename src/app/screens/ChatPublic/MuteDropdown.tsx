/*
 * Shows a bell that opens a menu with one entry and hands the caller the opposite of the current
 * state. It keeps no state itself, so the bell changes only when a new muted value comes in.
 */
import { TouchableOpacity, View } from 'react-native';
import { __, colors } from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { styles } from './styles';

export interface MuteDropdownProps {
  muted: boolean;
  onMute: (mute: boolean) => void;
}

const MUTE = 'mute';
const BELL_SIZE = 24;

export function MuteDropdown({ muted, onMute }: MuteDropdownProps) {
  // The entry shows what a press leads to, the bell the present state: while muted, the entry has
  // "Notification" and the bell "Notification-off".
  const options = [
    {
      value: MUTE,
      label: __(muted ? 'Channel.unmute_notifications' : 'Channel.mute_notifications'),
      icon: muted ? 'Notification' : 'Notification-off',
    },
  ];
  return (
    // The platform's touchable: the gesture system's one costs the first screen its mounting.
    <ActionsModal options={options} onClick={() => onMute(!muted)} TouchableWrapper={TouchableOpacity}>
      <View testID="channel-mute" style={styles.bell}>
        <Icon2 name={muted ? 'Notification-off' : 'Notification'} size={BELL_SIZE} color={colors.black} />
      </View>
    </ActionsModal>
  );
}
