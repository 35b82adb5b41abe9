/*
 * Makes a header back button per caller: the kit's button inside a centred box at least 50px wide,
 * whose display name is the string given, with `onPress` handed on as `goBack`.
 */
import styled from 'styled-components/native';
import { BackButton as KitBackButton } from '../../../kit/BackButton';

interface BackButtonProps {
  onPress: () => void;
}

const backBox = (displayName: string) =>
  styled.View.withConfig({ displayName })`
    min-width: 50px;
    align-items: center;
  `;

export const backButtonFor = (displayName: string) => {
  const Box = backBox(displayName);
  function BackButton({ onPress }: BackButtonProps) {
    return (
      <Box>
        <KitBackButton goBack={onPress} testID="header-back" />
      </Box>
    );
  }
  return BackButton;
};
