/*
 * Draws a card around its children and picks the container by whether a press handler was given,
 * so a card without one stays a plain view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shadowElevation } from '../../foundation/theme';
import * as S from './CardItem.styled';

/**
 * Goes before the caller's style in both branches, which lets that style override the shadow.
 */
const SHADOW = shadowElevation(4);

export interface CardItemProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CardItem({ children, onPress, style, testID }: CardItemProps) {
  if (!onPress) {
    return (
      <S.Card style={[SHADOW, style]} testID={testID}>
        {children}
      </S.Card>
    );
  }
  return (
    <S.PressableCard activeOpacity={0.8} onPress={onPress} style={[SHADOW, style]} testID={testID}>
      {children}
    </S.PressableCard>
  );
}
