/*
 * Covers the screen with a modal layer that shows a spinner or a check mark above a message. It
 * keeps no state: the owner opens and closes it through visible, and isSuccessful switches the
 * layer's colour and the mark together.
 */
import { ActivityIndicator, Keyboard, Modal, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as S from './LoadingFullScreen.styles';

export interface LoadingFullScreenProps {
  visible?: boolean;
  text?: string;
  isSuccessful?: boolean;
  onRequestClose?: () => void;
}

// The back button must not take the overlay away: only its owner removes it.
const stayOpen = () => undefined;

export function LoadingFullScreen({ visible = true, text, isSuccessful = false, onRequestClose = stayOpen }: LoadingFullScreenProps) {
  const { colors } = useTheme();
  // Runs on each render, so an overlay that stays mounted closes the keyboard again whenever it
  // re-renders.
  Keyboard.dismiss();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <S.Layer testID="loading-full-screen" $successful={isSuccessful}>
        <View>
          {isSuccessful ? (
            <S.Icon name="Checkmark" />
          ) : (
            <ActivityIndicator size="large" color={colors.grey4} testID="loading-full-screen-spinner" />
          )}
        </View>
        <S.Message>{` ${text ?? ''} `}</S.Message>
      </S.Layer>
    </Modal>
  );
}
