import styled from 'styled-components/native';
import { Icon2 } from '../../kit/Icons';

export const Page = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'ChatGroupCreatestyled__Scroll' })`
  flex-grow: 0;
`;

export const Content = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__Content' })`
  padding: 0 ${(p) => p.theme.paddingView}px;
`;

export const TopRow = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__TopRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 56px;
  padding: 0 ${(p) => p.theme.paddingView}px;
`;

export const TopSide = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__TopSide' })`
  min-width: 64px;
`;

export const TopSideRight = styled(TopSide).withConfig({ displayName: 'ChatGroupCreatestyled__TopSideRight' })`
  align-items: flex-end;
`;

export const Steps = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__Steps' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

export const Skip = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__Skip' })`
  text-align: right;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const BackGlyph = styled(Icon2).withConfig({ displayName: 'ChatGroupCreatestyled__BackGlyph' })`
  color: ${(p) => p.theme.colors.black};
`;

export const Title = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__Title' })`
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const Subtitle = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__Subtitle' })`
  margin: ${(p) => p.theme.paddingSize()}px 0 ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

export const SubtitleBold = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__SubtitleBold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.grey1 })}
`;

export const Hint = styled.Text.withConfig({ displayName: 'ChatGroupCreatestyled__Hint' })`
  margin-top: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;

// The badge stands this far past the avatar's lower right corner.
const BADGE_OVERHANG = 6;

// Room below the avatar for the badge: the scrolling content ends here and would cut it.
export const AvatarHolder = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__AvatarHolder' })`
  align-items: center;
  margin-top: ${(p) => p.theme.paddingSize(4)}px;
  padding-bottom: ${BADGE_OVERHANG}px;
`;

export const AvatarBox = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__AvatarBox' })`
  position: relative;
`;

export const EditBadge = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__EditBadge' })`
  position: absolute;
  right: -${BADGE_OVERHANG}px;
  bottom: -${BADGE_OVERHANG}px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey2};
  border-width: 2px;
  border-color: ${(p) => p.theme.colors.white};
`;

export const BadgeGlyph = styled(Icon2).withConfig({ displayName: 'ChatGroupCreatestyled__BadgeGlyph' })`
  color: ${(p) => p.theme.colors.white};
`;

export const ButtonArea = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__ButtonArea' })<{ $fill: boolean }>`
  ${(p) => (p.$fill ? 'flex: 1;' : '')}
  justify-content: center;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingView}px;
`;

export const PanelHolder = styled.View.withConfig({ displayName: 'ChatGroupCreatestyled__PanelHolder' })`
  flex: 1;
`;
