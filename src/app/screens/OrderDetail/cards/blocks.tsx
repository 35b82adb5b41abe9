/*
 * Holds the visual pieces the order cards are built from: a titled section, a pressable card row,
 * an action row and a bar with the main button. They keep no state and get texts and handlers as
 * props. Press handlers are wrapped in arrow functions so that callers never receive the press
 * event. Where a part has its own test id, it is mostly the given testID plus a suffix.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { __ } from '../../../../core';
import { Button } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';
import { getActionColor, type ActionKind } from './colors';
import * as S from './styles';

const GLYPH_SIZE = 20;
const INFO_SIZE = 16;

export interface SectionProps {
  title: string;
  actionText?: string;
  /**
   * Its presence decides whether the link is drawn; actionText without it shows nothing.
   */
  onPressAction?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function Section({ title, actionText, onPressAction, testID, children }: SectionProps) {
  return (
    <S.Block testID={testID}>
      <S.SectionHeader>
        <S.SectionTitle>{title}</S.SectionTitle>
        {onPressAction ? (
          <S.Link onPress={() => onPressAction()} testID={testID ? `${testID}-action` : undefined}>
            {actionText}
          </S.Link>
        ) : null}
      </S.SectionHeader>
      {children}
    </S.Block>
  );
}

export interface CardInfoProps {
  icon: string;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /**
   * The string & {} part accepts any string while editors still suggest "green". Other values get
   * the blue tile.
   */
  color?: 'green' | (string & {});
  /**
   * Only "inner" has an effect on the row.
   */
  kind?: 'inner' | (string & {});
  /**
   * Both 0 and undefined draw no badge.
   */
  badge?: number;
  testID?: string;
}

export function CardInfo({ icon, title, subtitle, onPress, color, kind, badge, testID }: CardInfoProps) {
  const theme = useTheme();
  // One flag drives both the tile and its glyph, so the two cannot end up in different colours.
  const green = color === 'green';
  return (
    <S.CardRow activeOpacity={0.8} onPress={() => onPress?.()} testID={testID} $inner={kind === 'inner'}>
      <S.Tile $green={green}>
        <Icon2 name={icon} size={GLYPH_SIZE} color={green ? theme.colors.green1 : theme.colors.blue1} />
      </S.Tile>
      <S.CardTexts>
        <S.CardTitle>{title}</S.CardTitle>
        {subtitle ? <S.CardSubtitle>{subtitle}</S.CardSubtitle> : null}
      </S.CardTexts>
      {typeof badge === 'number' && badge !== 0 ? (
        <S.Badge testID={testID ? `${testID}-badge` : undefined}>
          <S.BadgeText>{badge}</S.BadgeText>
        </S.Badge>
      ) : null}
      <S.Chevron name="Right" />
    </S.CardRow>
  );
}

export interface ActionProps {
  icon: string;
  text: string;
  type?: ActionKind;
  onPress?: () => void;
  testID?: string;
}

export function Action({ icon, text, type, onPress, testID }: ActionProps) {
  const theme = useTheme();
  // Worked out once for glyph and text. An omitted type goes to getActionColor as undefined and
  // comes out grey, like "neutral".
  const color = getActionColor(theme, type);
  return (
    <S.ActionRow activeOpacity={0.8} onPress={() => onPress?.()} testID={testID}>
      <Icon2 name={icon} size={GLYPH_SIZE} color={color} />
      <S.ActionText $color={color}>{text}</S.ActionText>
    </S.ActionRow>
  );
}

export interface FixedActionProps {
  text: string;
  onPress?: () => void;
  title?: string;
  onPressTooltip?: () => void;
  titleRight?: string;
  actionType?: 'principal' | 'secondary' | (string & {});
  /**
   * Names the bar itself; the button inside gets the suffix, so "cta-accept" gives
   * "cta-accept-button".
   */
  testID?: string;
  /**
   * Compared with undefined and not by truthiness, so an empty string still draws the margin row.
   * marginPercentage alone draws nothing.
   */
  margin?: string;
  marginPercentage?: string;
}

export function FixedAction({
  text,
  onPress,
  title,
  onPressTooltip,
  titleRight,
  actionType = 'principal',
  testID,
  margin,
  marginPercentage,
}: FixedActionProps) {
  const theme = useTheme();
  // An empty title counts as none. The tooltip and titleRight live in the title row, so without a
  // title they are not drawn even when given.
  const stretched = Boolean(title);
  return (
    <S.Bar testID={testID} $stretched={stretched}>
      {stretched ? (
        <S.BarRow>
          <S.BarTitle>{title}</S.BarTitle>
          {onPressTooltip ? (
            <S.InfoButton onPress={() => onPressTooltip()} testID="fixed-action-tooltip">
              <Icon2 name="Info" size={INFO_SIZE} color={theme.colors.black} />
            </S.InfoButton>
          ) : null}
          <S.BarTitleRight>{titleRight}</S.BarTitleRight>
        </S.BarRow>
      ) : null}
      {margin !== undefined ? (
        <S.BarRow testID="fixed-action-margin">
          <S.MarginLabel>{__('Components.ProductCard.margin')}</S.MarginLabel>
          <S.MarginValue>{margin}</S.MarginValue>
          <S.MarginPercentage>({marginPercentage})</S.MarginPercentage>
        </S.BarRow>
      ) : null}
      <S.MainButtonBox>
        <Button type={actionType} text={text} onPress={() => onPress?.()} testID={testID ? `${testID}-button` : undefined} />
      </S.MainButtonBox>
    </S.Bar>
  );
}
