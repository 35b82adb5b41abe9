/*
 * Frames a form control with an optional label line, description and footer. The verified form
 * returns early, with the check, label and content in one row and the footer below. Otherwise the
 * parts are stacked, and a text that is empty or missing leaves no element behind.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { __ } from '../../../core';
import * as S from './InputWithLabel.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface InputWithLabelProps {
  label?: string;
  /**
   * Both marks are drawn inside the label line, so they vanish without a label and in the verified
   * form; set together, both show.
   */
  isRequired?: boolean;
  isOptional?: boolean;
  isVerified?: boolean;
  description?: string;
  /**
   * Hides the description and does nothing else: the children are not told, so the caller must
   * disable the control itself.
   */
  disabled?: boolean;
  footerText?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Styles the footer as well as the description.
   */
  descriptionStyle?: StyleProp<TextStyle>;
}

function InputWithLabelView({
  label,
  isRequired = false,
  isOptional = false,
  isVerified = false,
  description,
  disabled = false,
  footerText,
  children,
  style,
  labelStyle,
  descriptionStyle,
}: InputWithLabelProps) {
  // Must stay above the early return, so that the hook runs on every render.
  useTextLanguage();
  const footer = footerText ? <S.Footer style={descriptionStyle}>{footerText}</S.Footer> : null;
  if (isVerified) {
    return (
      <S.Frame style={style}>
        <S.VerifiedRow>
          <S.VerifiedCircle testID="label-verified">
            <S.VerifiedGlyph name="Check" />
          </S.VerifiedCircle>
          <S.VerifiedLabel style={labelStyle}>{label}</S.VerifiedLabel>
          {children}
        </S.VerifiedRow>
        {footer}
      </S.Frame>
    );
  }
  return (
    <S.Frame style={style}>
      {label ? (
        <S.LabelLine>
          <S.Label style={labelStyle}>{label}</S.Label>
          {isRequired ? <S.Required style={labelStyle}>{' *'}</S.Required> : null}
          {isOptional ? <S.Optional>{` · ${__('Components.InputWithLabel.optional')}`}</S.Optional> : null}
        </S.LabelLine>
      ) : null}
      {description && !disabled ? <S.Description style={descriptionStyle}>{description}</S.Description> : null}
      {children}
      {footer}
    </S.Frame>
  );
}

export const InputWithLabel = memo(InputWithLabelView);
