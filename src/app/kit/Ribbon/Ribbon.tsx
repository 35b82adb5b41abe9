/*
 * Draws a full-width notice: a tinted row with an optional glyph, text whose marked pieces turn
 * bold, and an optional link closing the text.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { utils, type colors } from '../../../core';
import * as S from './Ribbon.styled';

export type RibbonType = 'info' | 'warning' | 'error';

export interface RibbonProps {
  text: string;
  type?: RibbonType | '';
  icon?: string;
  linkText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TINTS: Readonly<Record<string, keyof typeof colors>> = { info: 'blue2', warning: 'orange2', error: 'red2' };

/**
 * Gives the link a press handler in every case, so it takes the tap itself.
 */
const noop = () => undefined;

function RibbonView({ text, type, icon, linkText, onPress = noop, style }: RibbonProps) {
  // The own-key check keeps inherited names such as 'toString' from passing as tints; they,
  // unknown types and '' all get blue2.
  const tint = type && Object.hasOwn(TINTS, type) ? TINTS[type] : TINTS.info;
  return (
    <S.Band style={style}>
      <S.Row $tint={tint}>
        {icon ? <S.Glyph name={icon} /> : null}
        <S.Text>
          {utils.formatText(text, (piece, index) => (
            <S.Bold key={index}>{piece}</S.Bold>
          ))}
          {linkText ? <S.Link onPress={onPress}>{` ${linkText}`}</S.Link> : null}
        </S.Text>
      </S.Row>
    </S.Band>
  );
}

export const Ribbon = memo(RibbonView);
