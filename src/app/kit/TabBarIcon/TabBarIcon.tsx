/*
 * Draws a glyph and, for a count above zero, a badge over its right edge.
 */
import { View, type ColorValue } from 'react-native';
import * as S from './TabBarIcon.styled';

export interface TabBarIconProps {
  name: string;
  color?: ColorValue;
  unreads?: number;
  unreadsColor?: string;
  unreadsBottom?: boolean;
}

const GLYPH_SIZE = 28;

// The badge widens with the digits instead of capping the count.
export const badgeWidth = (unreads: number): number =>
  unreads < 10 ? 15 : unreads < 100 ? 20 : unreads < 1000 ? 30 : 40;

/**
 * An undefined, zero or negative count draws no badge. For one digit badgeWidth gives 15, but the
 * badge's min-width lifts that to 16, equal to its height, so it comes out round.
 */
export function TabBarIcon({ name, color, unreads, unreadsColor, unreadsBottom = false }: TabBarIconProps) {
  return (
    <View>
      <S.Glyph name={name} size={GLYPH_SIZE} color={color} />
      {unreads !== undefined && unreads > 0 ? (
        <S.Badge
          testID={`tab-badge-${name}`}
          $width={badgeWidth(unreads)}
          $bottom={unreadsBottom}
          $color={unreadsColor}
        >
          <S.Count>{unreads}</S.Count>
        </S.Badge>
      ) : null}
    </View>
  );
}
