/*
 * Shows an error text after a glyph, optionally ending in a tappable link inside the same text, so
 * that both wrap as one paragraph.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RowContainer } from '../FlexContainer';
import * as S from './Error.styled';

export interface ErrorProps {
  text: string;
  link?: string;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function InlineErrorView({ text, link, action, style, testID }: ErrorProps) {
  // A link needs both its text and an action; otherwise the separating blank is left out too.
  const withLink = Boolean(link && action);
  return (
    <RowContainer style={style} testID={testID}>
      <S.Glyph name="Error" />
      <S.Message>
        {withLink ? `${text} ` : text}
        {withLink ? (
          <S.Link testID="error-link" onPress={action}>
            {link}
          </S.Link>
        ) : null}
      </S.Message>
    </RowContainer>
  );
}

export const InlineError = memo(InlineErrorView);
