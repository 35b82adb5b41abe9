import styled from 'styled-components/native';
import { Icon2 } from '../../kit/Icons';
import { ITEM_CONTACT_HEIGHT } from './constants';

// The kit row is taller; the list lays rows out at this fixed height.
export const ROW_STYLE = { height: ITEM_CONTACT_HEIGHT, paddingTop: 5, paddingBottom: 5 } as const;

export const Page = styled.View.withConfig({ displayName: 'ChatInfostyled__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Loading = styled.View.withConfig({ displayName: 'ChatInfostyled__Loading' })`
  flex: 1;
  align-items: center;
  padding-top: 100px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Card = styled.View.withConfig({ displayName: 'ChatInfostyled__Card' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  padding: ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const CardTitle = styled.Text.withConfig({ displayName: 'ChatInfostyled__CardTitle' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
`;

export const AvatarBox = styled.View.withConfig({ displayName: 'ChatInfostyled__AvatarBox' })`
  align-self: center;
  position: relative;
`;

export const EditBadge = styled.View.withConfig({ displayName: 'ChatInfostyled__EditBadge' })`
  position: absolute;
  right: -6px;
  bottom: -6px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey2};
  border-width: 2px;
  border-color: ${(p) => p.theme.colors.white};
`;

export const BadgeGlyph = styled(Icon2).withConfig({ displayName: 'ChatInfostyled__BadgeGlyph' })`
  color: ${(p) => p.theme.colors.white};
`;

export const NameHolder = styled.View.withConfig({ displayName: 'ChatInfostyled__NameHolder' })`
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Name = styled.Text.withConfig({ displayName: 'ChatInfostyled__Name' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const SwitchRow = styled.View.withConfig({ displayName: 'ChatInfostyled__SwitchRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.theme.paddingSize()}px 0;
`;

export const SwitchText = styled.Text.withConfig({ displayName: 'ChatInfostyled__SwitchText' })`
  flex: 1;
  margin-right: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.black })}
`;

export const InviteRow = styled.TouchableOpacity.withConfig({ displayName: 'ChatInfostyled__InviteRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(1.5)}px 0;
`;

export const InviteRowStatic = styled.View.withConfig({ displayName: 'ChatInfostyled__InviteRowStatic' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(1.5)}px 0;
`;

export const InviteGlyph = styled(Icon2).withConfig({ displayName: 'ChatInfostyled__InviteGlyph' })`
  color: ${(p) => p.theme.colors.blue1};
`;

export const InviteText = styled.Text.withConfig({ displayName: 'ChatInfostyled__InviteText' })`
  margin-left: ${(p) => p.theme.paddingSize(1.5)}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const MemberRow = styled.View.withConfig({ displayName: 'ChatInfostyled__MemberRow' })`
  position: relative;
  background-color: ${(p) => p.theme.colors.white};
`;

export const RoleTag = styled.View.withConfig({ displayName: 'ChatInfostyled__RoleTag' })<{ $owner: boolean }>`
  position: absolute;
  right: ${(p) => p.theme.paddingSize(2)}px;
  top: 20px;
  padding: 2px ${(p) => p.theme.paddingSize()}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => (p.$owner ? p.theme.colors.grey3 : p.theme.colors.green1)};
`;

export const RoleText = styled.Text.withConfig({ displayName: 'ChatInfostyled__RoleText' })<{ $owner: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'small', color: p.$owner ? p.theme.colors.grey1 : p.theme.colors.white })}
`;

export const SeeAll = styled.TouchableOpacity.withConfig({ displayName: 'ChatInfostyled__SeeAll' })`
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(2)}px;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SeeAllText = styled.Text.withConfig({ displayName: 'ChatInfostyled__SeeAllText' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const ActivityText = styled.Text.withConfig({ displayName: 'ChatInfostyled__ActivityText' })`
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey1 })}
`;

export const LeaveHolder = styled.View.withConfig({ displayName: 'ChatInfostyled__LeaveHolder' })`
  margin-top: ${(p) => p.theme.paddingSize(1.5)}px;
`;
