/*
 * Builds two card containers, a plain view and a touchable one, from one shared style block, so a
 * card looks the same whether or not it can be pressed.
 */
import { TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';
import { PADDINGS } from '../../foundation/theme';

/**
 * The right padding is zero, so children run to the card's right edge unless they bring their own
 * inset.
 */
const card = css`
  /* Grows into the space it is given; inside a scroll view it keeps its content's height, as on the phone. */
  flex-grow: 1;
  flex-shrink: 1;
  flex-direction: column;
  background-color: ${(p) => p.theme.colors.white};
  border-left-width: 12px;
  border-left-color: ${(p) => p.theme.colors.primary2};
  border-radius: 3px;
  padding: ${PADDINGS.view / 2}px 0 ${PADDINGS.view / 2}px ${PADDINGS.view / 2}px;
  margin: 4px ${PADDINGS.view / 2}px ${PADDINGS.objects}px;
`;

export const Card = styled(View).withConfig({ displayName: 'CardItemstyled__Card' })`
  ${card}
`;

export const PressableCard = styled(TouchableOpacity).withConfig({ displayName: 'CardItemstyled__PressableCard' })`
  ${card}
`;
