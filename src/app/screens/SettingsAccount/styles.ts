import styled from 'styled-components/native';
import { Icon2 } from '../../kit/Icons';
import { AVATAR_SIZE } from './constants';

export const Screen = styled.View.withConfig({ displayName: 'SettingsAccountstyled__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'SettingsAccountstyled__Scroll' })`
  flex: 1;
`;

export const Card = styled.View.withConfig({ displayName: 'SettingsAccountstyled__Card' })`
  width: 100%;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
  padding: ${(p) => p.theme.paddingView}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const CardTitle = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__CardTitle' })`
  margin-bottom: ${(p) => p.theme.paddingObject}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
`;

export const AvatarBox = styled.View.withConfig({ displayName: 'SettingsAccountstyled__AvatarBox' })`
  align-self: center;
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  margin-bottom: ${(p) => p.theme.paddingView}px;
`;

export const AvatarBadge = styled.View.withConfig({ displayName: 'SettingsAccountstyled__AvatarBadge' })`
  position: absolute;
  right: -6px;
  bottom: -6px;
  width: 34px;
  height: 34px;
  border-radius: 17px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${(p) => p.theme.colors.white};
  background-color: ${(p) => p.theme.colors.blue1};
`;

export const Field = styled.View.withConfig({ displayName: 'SettingsAccountstyled__Field' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const RadioRow = styled.View.withConfig({ displayName: 'SettingsAccountstyled__RadioRow' })`
  padding: ${(p) => p.theme.paddingSize()}px 0;
`;

export const PhoneText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__PhoneText' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const Footer = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__Footer' })`
  margin-top: 4px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Link = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const ErrorRow = styled.View.withConfig({ displayName: 'SettingsAccountstyled__ErrorRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p.theme.paddingObject}px;
`;

export const ErrorGlyph = styled(Icon2).withConfig({ displayName: 'SettingsAccountstyled__ErrorGlyph' })`
  margin-right: ${(p) => p.theme.paddingSize()}px;
  color: ${(p) => p.theme.colors.red1};
`;

export const ErrorText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__ErrorText' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.red1 })}
`;

export const ErrorLink = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__ErrorLink' })`
  text-decoration-line: underline;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.red1 })}
`;

export const WarningRow = styled.View.withConfig({ displayName: 'SettingsAccountstyled__WarningRow' })`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

export const WarningGlyph = styled(Icon2).withConfig({ displayName: 'SettingsAccountstyled__WarningGlyph' })`
  margin-right: ${(p) => p.theme.paddingSize()}px;
  color: ${(p) => p.theme.colors.grey2};
`;

export const WarningText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__WarningText' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.black })}
`;

export const CheckRow = styled.View.withConfig({ displayName: 'SettingsAccountstyled__CheckRow' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${(p) => p.theme.paddingObject}px;
`;

export const CheckText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__CheckText' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const DelegateRow = styled.TouchableOpacity.withConfig({ displayName: 'SettingsAccountstyled__DelegateRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const DelegateText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__DelegateText' })`
  flex: 1;
  margin: 0 ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'SettingsAccountstyled__Glyph' })`
  color: ${(p) => p.theme.colors.black};
`;

export const RadioLabel = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__RadioLabel' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const Label = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__Label' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const SwitchRow = styled.View.withConfig({ displayName: 'SettingsAccountstyled__SwitchRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const SwitchLabel = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__SwitchLabel' })`
  flex: 1;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const StateText = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__StateText' })`
  margin-top: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const StateTitle = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__StateTitle' })<{ enabled: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.enabled ? p.theme.colors.green1 : p.theme.colors.grey1 })}
`;

export const Bold = styled.Text.withConfig({ displayName: 'SettingsAccountstyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.grey2 })}
`;

export const SaveBar = styled.View.withConfig({ displayName: 'SettingsAccountstyled__SaveBar' })`
  min-height: 60px;
  justify-content: center;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingView}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const TEXT_AREA_HEIGHT = 120;
