/*
 * Builds header back buttons: a factory wraps one shared pressable icon in a box that carries the
 * caller's display name, and the press handler passes straight through.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../../core';
import { Icon2 } from '../../../kit/Icons';
import { getOS } from '../../../platform/os';

interface BackButtonProps {
  onPress: () => void;
}

// The header's back press: an arrow on Android, a chevron on iOS.
function HeaderBack({ onPress }: BackButtonProps) {
  const ios = getOS() === 'ios';
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1, padding: 6 })}
    >
      <Icon2 name={ios ? 'Back' : 'Arrow'} size={ios ? 22 : 24} color={colors.black} />
    </Pressable>
  );
}

const backBox = (displayName: string) =>
  styled.View.withConfig({ displayName })`
    min-width: 50px;
    align-items: center;
  `;

/**
 * Call this outside render and keep the result: each call makes a new component type, so calling
 * it while rendering would make React unmount and remount the button every time.
 */
export const backButtonFor = (displayName: string) => {
  const Box = backBox(displayName);
  function BackButton({ onPress }: BackButtonProps) {
    return (
      <Box>
        <HeaderBack onPress={onPress} />
      </Box>
    );
  }
  return BackButton;
};
