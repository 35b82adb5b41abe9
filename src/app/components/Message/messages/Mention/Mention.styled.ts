import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { Text as KitText } from '../../../../kit';

export const Mention = styled(KitText).withConfig({ displayName: 'Mentionstyled__Mention' })<{ isMe?: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'big', color: p.theme.colors.blue1 })}
  overflow: hidden;
  background-color: ${(p) => (p.isMe ? p.theme.colors.orange2 : p.theme.colors.blue2)};
`;

export const ChipTouchable = styled(TouchableOpacity).withConfig({ displayName: 'Mentionstyled__ChipTouchable' })``;
