/*
 * Draws a titled block around form fields. An empty title or subtitle adds no element, and
 * disabled hides the subtitle while the title and the children stay as they are.
 */
import { memo, type ReactNode } from 'react';
import * as S from './FormSection.styled';

export interface FormSectionProps {
  title?: string;
  subtitle?: string;
  disabled?: boolean;
  children?: ReactNode;
}

function FormSectionView({ title, subtitle, disabled = false, children }: FormSectionProps) {
  return (
    <S.Section testID="form-section">
      {title ? <S.Title>{title}</S.Title> : null}
      {subtitle && !disabled ? <S.Subtitle>{subtitle}</S.Subtitle> : null}
      {children}
    </S.Section>
  );
}

export const FormSection = memo(FormSectionView);
