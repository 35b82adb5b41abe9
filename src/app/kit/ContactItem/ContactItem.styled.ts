import { TouchableOpacity, View } from 'react-native';
import styled, { css } from 'styled-components/native';
import type { colors } from '../../../core';
import { T } from '../Text';
import { CONTACT_ROW_HEIGHT, DIVIDER_INSET } from './ContactItem.constants';

type ColorName = keyof typeof colors;

interface RowProps {
  $background: ColorName;
  $centred: boolean;
}

const rowLook = css<RowProps>`
  height: ${CONTACT_ROW_HEIGHT}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: ${(p) => (p.$centred ? 'center' : 'flex-start')};
  padding: 10px ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors[p.$background]};
`;

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'ContactItemstyled__Row' })<RowProps>`
  ${rowLook}
`;

// The same row for one that cannot be pressed: a plain view is much cheaper to mount than a touchable.
export const StillRow = styled(View).withConfig({ displayName: 'ContactItemstyled__StillRow' })<RowProps>`
  ${rowLook}
  user-select: none;
`;

export const Centre = styled(View).withConfig({ displayName: 'ContactItemstyled__Centre' })`
  flex: 1;
  justify-content: center;
`;

export const UpperLine = styled(View).withConfig({ displayName: 'ContactItemstyled__UpperLine' })`
  flex-direction: row;
`;

export const NameBlock = styled(View).withConfig({ displayName: 'ContactItemstyled__NameBlock' })`
  flex: 1;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const FirstLine = styled(View).withConfig({ displayName: 'ContactItemstyled__FirstLine' })`
  flex-direction: row;
  align-items: center;
`;

export const Tag = styled(View).withConfig({ displayName: 'ContactItemstyled__Tag' })<{ $background: string }>`
  border-radius: ${(p) => p.theme.borderRadius}px;
  max-height: 25px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  justify-content: center;
  background-color: ${(p) => p.$background};
`;

export const TagText = styled(T).withConfig({ displayName: 'ContactItemstyled__TagText' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.white })}
`;

export const Title = styled(T).withConfig({ displayName: 'ContactItemstyled__Title' })<{ $afterTag: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
  flex-shrink: 1;
  margin-left: ${(p) => (p.$afterTag ? 4 : 0)}px;
`;

export const Subtitle = styled(T).withConfig({ displayName: 'ContactItemstyled__Subtitle' })<{ $featured: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: p.$featured ? 'Bold' : 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const AdminTag = styled(Tag).withConfig({ displayName: 'ContactItemstyled__AdminTag' })`
  align-self: center;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const AdminText = styled(T).withConfig({ displayName: 'ContactItemstyled__AdminText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'small', color: p.theme.colors.black })}
`;

export const NewTag = styled(View).withConfig({ displayName: 'ContactItemstyled__NewTag' })`
  align-self: center;
  align-items: center;
  justify-content: center;
  min-width: 30px;
  min-height: 24px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const NewText = styled(T).withConfig({ displayName: 'ContactItemstyled__NewText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'small', color: p.theme.colors.white })}
`;

export const RightBlock = styled(View).withConfig({ displayName: 'ContactItemstyled__RightBlock' })`
  align-items: flex-end;
  justify-content: center;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Line = styled(View).withConfig({ displayName: 'ContactItemstyled__Line' })`
  flex-direction: row;
  align-items: center;
`;

export const SmallGrey = styled(T).withConfig({ displayName: 'ContactItemstyled__SmallGrey' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1 })}
`;

export const Badge = styled(View).withConfig({ displayName: 'ContactItemstyled__Badge' })`
  align-items: center;
  justify-content: center;
  min-width: 22px;
  min-height: 22px;
  border-radius: 13px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  margin-left: ${(p) => p.theme.paddingSize(1)}px;
  background-color: ${(p) => p.theme.colors.blue1};
`;

export const BadgeText = styled(T).withConfig({ displayName: 'ContactItemstyled__BadgeText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'small', color: p.theme.colors.white })}
`;

export const ArchivedFrame = styled(View).withConfig({ displayName: 'ContactItemstyled__ArchivedFrame' })`
  justify-content: center;
  max-height: 25px;
  border: 1px solid ${(p) => p.theme.colors.grey1};
  border-radius: ${(p) => p.theme.borderRadius}px;
  padding: 0 ${(p) => p.theme.paddingSize(1)}px;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const SelectionCircle = styled(View).withConfig({ displayName: 'ContactItemstyled__SelectionCircle' })`
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 25px;
  border-radius: 12.5px;
  border: 1px solid ${(p) => p.theme.colors.grey3};
`;

export const SelectionDisc = styled(View).withConfig({ displayName: 'ContactItemstyled__SelectionDisc' })`
  width: 17px;
  height: 17px;
  border-radius: 8.5px;
  background-color: ${(p) => p.theme.colors.purple1};
`;

export const InvitationLine = styled(View).withConfig({ displayName: 'ContactItemstyled__InvitationLine' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Invited = styled(T).withConfig({ displayName: 'ContactItemstyled__Invited' })`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.purple1 })}
  flex-shrink: 1;
`;

export const LinkText = styled(T).withConfig({ displayName: 'ContactItemstyled__LinkText' })<{ $sent: boolean }>`
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.$sent ? p.theme.colors.grey1 : p.theme.colors.blue1 })}
`;

export const InviteLink = styled(TouchableOpacity).withConfig({ displayName: 'ContactItemstyled__InviteLink' })`
  align-self: center;
  margin-left: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Divider = styled(View).withConfig({ displayName: 'ContactItemstyled__Divider' })`
  position: absolute;
  bottom: 0;
  left: ${DIVIDER_INSET}px;
  right: 0;
  height: 1px;
  background-color: ${(p) => p.theme.colors.grey3};
`;
