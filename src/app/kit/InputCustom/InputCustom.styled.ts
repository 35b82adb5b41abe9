import { TextInput } from 'react-native';
import styled, { css } from 'styled-components/native';
import { T } from '../Text';

export const Box = styled.View.withConfig({ displayName: 'InputCustomstyled__Box' })<{
  faded?: boolean;
  focused?: boolean;
  withUnit?: boolean;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.withUnit ? 'flex-end' : 'center')};
  background-color: ${(p) => p.theme.colors.white};
  border-radius: 6px;
  border-width: 1px;
  border-color: ${(p) => (p.focused ? p.theme.colors.green1 : p.theme.colors.grey3)};
  height: 45px;
  ${(p) =>
    p.faded &&
    css`
      opacity: 0.4;
      ${p.theme.shadowElevation(0)}
    `}
`;

const numberLook = css`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  line-height: 20px;
  text-align: left;
  padding-left: 15px;
  padding-top: ${(p) => (p.theme.isIOS ? 4 : 1)}px;
`;

export const NumberText = styled(T).withConfig({ displayName: 'InputCustomstyled__NumberText' })`
  ${numberLook}
`;

export const Field = styled(TextInput).withConfig({ displayName: 'InputCustomstyled__Field' })`
  ${numberLook}
  flex: 1;
  /* A text input is as wide as its default size otherwise, and runs over a narrow box and its unit. */
  min-width: 0;
  height: 100%;
`;

export const UnitText = styled(T).withConfig({ displayName: 'InputCustomstyled__UnitText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  padding-right: 15px;
`;

export const StartText = styled(T).withConfig({ displayName: 'InputCustomstyled__StartText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.grey1 })}
  padding-left: 6px;
`;
