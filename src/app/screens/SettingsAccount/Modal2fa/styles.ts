import { Dimensions } from 'react-native';
import { colors } from '../../../../core';
import styled from 'styled-components/native';
import { Icon2 } from '../../../kit/Icons';

export const Layer = styled.View.withConfig({ displayName: 'Modal2fastyled__Layer' })`
  flex: 1;
  padding: ${(p) => p.theme.paddingSize(3)}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'Modal2fastyled__Scroll' })`
  flex: 1;
`;

export const CloseRow = styled.View.withConfig({ displayName: 'Modal2fastyled__CloseRow' })`
  flex-direction: row;
  justify-content: flex-end;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Close = styled.TouchableOpacity.withConfig({ displayName: 'Modal2fastyled__Close' })`
  padding: 4px;
`;

export const CloseGlyph = styled(Icon2).withConfig({ displayName: 'Modal2fastyled__CloseGlyph' })`
  font-weight: bold;
  color: ${(p) => p.theme.colors.black};
`;

export const Step = styled.View.withConfig({ displayName: 'Modal2fastyled__Step' })`
  padding: 0 18px;
`;

export const Title = styled.Text.withConfig({ displayName: 'Modal2fastyled__Title' })`
  margin-bottom: 24px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
`;

export const Description = styled.Text.withConfig({ displayName: 'Modal2fastyled__Description' })`
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const Bold = styled.Text.withConfig({ displayName: 'Modal2fastyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const Link = styled.Text.withConfig({ displayName: 'Modal2fastyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const ErrorRow = styled.View.withConfig({ displayName: 'Modal2fastyled__ErrorRow' })`
  flex-direction: row;
  align-items: center;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
`;

export const ErrorGlyph = styled(Icon2).withConfig({ displayName: 'Modal2fastyled__ErrorGlyph' })`
  margin-right: ${(p) => p.theme.paddingSize()}px;
  color: ${(p) => p.theme.colors.red1};
`;

export const ErrorText = styled.Text.withConfig({ displayName: 'Modal2fastyled__ErrorText' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.red1 })}
`;

export const ButtonBox = styled.View.withConfig({ displayName: 'Modal2fastyled__ButtonBox' })`
  margin: 24px 0;
`;

export const PhoneRow = styled.View.withConfig({ displayName: 'Modal2fastyled__PhoneRow' })<{ $state?: string }>`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${(p) =>
    p.$state === 'error' ? p.theme.colors.red1 : p.$state === 'focus' ? p.theme.colors.green1 : p.theme.colors.grey3};
`;

export const Prefix = styled.Text.withConfig({ displayName: 'Modal2fastyled__Prefix' })`
  margin: 0 ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const PhoneInput = styled.TextInput.withConfig({ displayName: 'Modal2fastyled__PhoneInput' })`
  flex: 1;
  height: 48px;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const CheckGlyph = styled(Icon2).withConfig({ displayName: 'Modal2fastyled__CheckGlyph' })`
  color: ${(p) => p.theme.colors.green1};
`;

export const CodeBox = styled.View.withConfig({ displayName: 'Modal2fastyled__CodeBox' })`
  align-self: center;
  justify-content: center;
  width: ${() => Math.round(Dimensions.get('window').width * 0.75)}px;
  height: 65px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.grey3, 0.35)};
`;

export const CodeInput = styled.TextInput.withConfig({ displayName: 'Modal2fastyled__CodeInput' })`
  height: 63px;
  text-align: center;
  letter-spacing: 10px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 36, color: p.theme.colors.green1 })}
`;

export const Resend = styled.Text.withConfig({ displayName: 'Modal2fastyled__Resend' })`
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.black })}
`;

export const Illustration = styled.Image.withConfig({ displayName: 'Modal2fastyled__Illustration' })`
  align-self: center;
  width: 130px;
  height: 130px;
  margin-bottom: 24px;
`;

export const PLACEHOLDER_COLOUR = colors.light1;
