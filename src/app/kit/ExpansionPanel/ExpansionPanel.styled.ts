import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { ColumnContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

const CHEVRON_ROOM = 12;

export const Panel = styled(ColumnContainer).withConfig({ displayName: 'ExpansionPanelstyled__Panel' })`
  /* Grows into the space it is given; inside a scroll view it keeps its content's height, as on the phone. */
  flex-grow: 1;
  flex-shrink: 1;
`;

export const TitleRow = styled(TouchableOpacity).withConfig({ displayName: 'ExpansionPanelstyled__TitleRow' })`
  flex-direction: row;
  align-items: center;
  padding: 2px 0;
`;

export const Title = styled(T).withConfig({ displayName: 'ExpansionPanelstyled__Title' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
`;

export const Chevron = styled(Icon2).withConfig({ displayName: 'ExpansionPanelstyled__Chevron' })<{ $padded: boolean }>`
  font-size: 12px;
  color: ${(p) => p.theme.colors.black};
  padding: ${(p) => (p.$padded ? `${CHEVRON_ROOM}px` : `0 ${CHEVRON_ROOM}px 0 0`)};
`;

export const Content = styled(ColumnContainer).withConfig({ displayName: 'ExpansionPanelstyled__Content' })`
  /* Grows into the space it is given; inside a scroll view it keeps its content's height, as on the phone. */
  flex-grow: 1;
  flex-shrink: 1;
`;
