import styled from 'styled-components/native';
import { TagBubble } from '../../kit';
import { Icon2 } from '../../kit/Icons';

export const Container = styled.ScrollView.withConfig({ displayName: 'Settingsstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Row = styled.TouchableOpacity.withConfig({ displayName: 'Settingsstyled__Row' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingView}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
  background-color: ${(p) => p.theme.colors.white};
`;

export const GlyphBox = styled.View.withConfig({ displayName: 'Settingsstyled__GlyphBox' })`
  width: ${(p) => p.theme.avatarSize}px;
  height: ${(p) => p.theme.avatarSize}px;
  border-radius: ${(p) => p.theme.borderRadius * 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'Settingsstyled__Glyph' })`
  color: ${(p) => p.theme.colors.grey1};
`;

export const TextColumn = styled.View.withConfig({ displayName: 'Settingsstyled__TextColumn' })`
  flex: 1;
  justify-content: center;
  margin: 0 ${(p) => p.theme.paddingObject}px;
`;

export const TitleLine = styled.View.withConfig({ displayName: 'Settingsstyled__TitleLine' })`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text.withConfig({ displayName: 'Settingsstyled__Title' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const Subtitle = styled.Text.withConfig({ displayName: 'Settingsstyled__Subtitle' })`
  margin-top: 2px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Chevron = styled(Icon2).withConfig({ displayName: 'Settingsstyled__Chevron' })`
  color: ${(p) => p.theme.colors.grey2};
`;

export const NewTag = styled(TagBubble).withConfig({ displayName: 'Settingsstyled__NewTag' })`
  height: 18px;
  margin-left: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const Version = styled.Text.withConfig({ displayName: 'Settingsstyled__Version' })`
  text-align: center;
  margin: ${(p) => p.theme.paddingView}px 0;
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;
