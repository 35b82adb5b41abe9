import styled from 'styled-components/native';
import { TARGET_ROW_HEIGHT } from './chatTargets';

export const SectionHeader = styled.View.withConfig({ displayName: 'ChatTargetListstyled__SectionHeader' })<{ strong?: boolean }>`
  height: ${TARGET_ROW_HEIGHT}px;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => (p.strong ? p.theme.colors.white : p.theme.colors.light1)};
`;

export const SectionTitle = styled.Text.withConfig({ displayName: 'ChatTargetListstyled__SectionTitle' })<{ strong?: boolean }>`
  ${(p) =>
    p.strong
      ? p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })
      : p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

export const Row = styled.View.withConfig({ displayName: 'ChatTargetListstyled__Row' })<{ clipped?: boolean }>`
  height: ${TARGET_ROW_HEIGHT}px;
  justify-content: center;
  ${(p) => (p.clipped ? 'overflow: hidden;' : '')}
`;
