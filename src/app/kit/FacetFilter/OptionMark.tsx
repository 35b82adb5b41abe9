import type { ReactNode } from 'react';
import * as S from './FacetFilter.styled';

interface OptionMarkProps {
  checked?: boolean;
  isRadio?: boolean;
  onPress: () => void;
  children?: ReactNode;
}

// The option's own mark: a 20-px circle (single choice) or rounded square, filled while checked.
export function OptionMark({ checked = false, isRadio = false, onPress, children }: OptionMarkProps) {
  return (
    <S.MarkRow activeOpacity={0.8} onPress={onPress}>
      <S.Mark testID={checked ? 'facet-mark-checked' : 'facet-mark'} $checked={checked} $round={isRadio} />
      {children}
    </S.MarkRow>
  );
}
