/*
 * Shows a pressable heading that folds and unfolds the content below it, keeping the state locally
 * and reporting each flip through onExpand.
 */
import { useState, type ReactNode } from 'react';
import { Icon2 } from '../../kit/Icons';
import { GLYPH } from './constants';
import * as S from './Showroom.styled';

export interface SectionGroupProps {
  title: string;
  children?: ReactNode;
  testID?: string;
  onExpand?: (testID: string, expanded: boolean) => void;
}

// A foldable block; it starts unfolded.
export function SectionGroup({ title, children, testID, onExpand }: SectionGroupProps) {
  const [expanded, setExpanded] = useState(true);
  const toggle = () => {
    // Computed once so that state and report agree; expanded keeps its old value until the next
    // render.
    const next = !expanded;
    setExpanded(next);
    onExpand?.(testID ?? '', next);
  };
  // Folded children are unmounted, not hidden, so their local state starts over on unfolding.
  return (
    <S.GroupBlock testID={testID}>
      <S.GroupHeading onPress={toggle} testID={`${testID ?? 'section-group'}-heading`} accessibilityRole="button">
        <Icon2 name={expanded ? GLYPH.DOWN : GLYPH.RIGHT} size={14} />
        <S.GroupTitle>{title}</S.GroupTitle>
      </S.GroupHeading>
      {expanded ? children : null}
    </S.GroupBlock>
  );
}
