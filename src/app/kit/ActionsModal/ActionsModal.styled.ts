import { Animated, Dimensions, Image, Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

export const Layer = styled(View).withConfig({ displayName: 'ActionsModalstyled__Layer' })`
  flex: 1;
  justify-content: flex-end;
`;

export const Backdrop = styled(Pressable).withConfig({ displayName: 'ActionsModalstyled__Backdrop' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.7)};
`;

export const Sliding = styled(Animated.View).withConfig({ displayName: 'ActionsModalstyled__Sliding' })<{
  tall: boolean;
}>`
  padding-top: ${(p) => p.theme.paddingSize(p.tall ? 4 : 2)}px;
`;

export const Sheet = styled(View).withConfig({ displayName: 'ActionsModalstyled__Sheet' })`
  background-color: ${(p) => p.theme.colors.white};
  max-height: ${() => Math.round(Dimensions.get('window').height * 0.85)}px;
  margin: 6px;
  border-radius: 10px;
  overflow: hidden;
  ${(p) => p.theme.shadowElevation(1)}
`;

export const TitleRow = styled(View).withConfig({ displayName: 'ActionsModalstyled__TitleRow' })`
  height: 55px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const Title = styled(T).withConfig({ displayName: 'ActionsModalstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'H2', color: p.theme.colors.black })}
  line-height: 24px;
  text-align: center;
`;

export const Row = styled(Pressable).withConfig({ displayName: 'ActionsModalstyled__Row' })<{ last: boolean }>`
  height: 62px;
  flex-direction: row;
  align-items: center;
  padding: 18px 12px;
  border-bottom-width: ${(p) => (p.last ? 0 : 1)}px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const RowImage = styled(Image).withConfig({ displayName: 'ActionsModalstyled__RowImage' })<{ size: number }>`
  width: ${(p) => p.size}px;
  height: ${(p) => p.size}px;
  margin-left: 12px;
  margin-right: 6px;
`;

export const Label = styled(T).withConfig({ displayName: 'ActionsModalstyled__Label' })<{ color: string }>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H2', color: p.color })}
  max-width: 90%;
  line-height: 25px;
  margin-left: 12px;
  text-align: center;
  padding-top: ${(p) => (p.theme.isIOS ? 1 : 0)}px;
`;

export const CancelCard = styled(Pressable).withConfig({ displayName: 'ActionsModalstyled__CancelCard' })<{
  tall: boolean;
}>`
  background-color: ${(p) => p.theme.colors.white};
  border-radius: 10px;
  margin: 6px;
  margin-bottom: ${(p) => (p.tall ? 24 : 6)}px;
  padding: 18px;
  ${(p) => p.theme.shadowElevation(1)}
`;

export const CancelText = styled(T).withConfig({ displayName: 'ActionsModalstyled__CancelText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H2', color: p.theme.colors.blue1 })}
  text-align: center;
`;
