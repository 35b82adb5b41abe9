import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Screen = styled.SafeAreaView.withConfig({ displayName: 'AddressFormstyled__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.light2};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'AddressFormstyled__Scroll' })`
  flex: 1;
`;

export const Body = styled.View.withConfig({ displayName: 'AddressFormstyled__Body' })`
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Field = styled.View.withConfig({ displayName: 'AddressFormstyled__Field' })`
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Row = styled.View.withConfig({ displayName: 'AddressFormstyled__Row' })`
  flex-direction: row;
  justify-content: space-between;
`;

export const Half = styled.View.withConfig({ displayName: 'AddressFormstyled__Half' })`
  width: 49%;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

// A field marked red: the picker has no error look of its own.
export const Marked = styled.View.withConfig({ displayName: 'AddressFormstyled__Marked' })<{ $error: boolean }>`
  border-width: 1px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  border-color: ${(p) => (p.$error ? p.theme.colors.red1 : 'transparent')};
`;

export const Buttons = styled.View.withConfig({ displayName: 'AddressFormstyled__Buttons' })`
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const buttonStyles = StyleSheet.create({
  card: { borderLeftWidth: 0, paddingRight: 10 },
  submit: { borderRadius: 3, maxHeight: 45 },
  cancel: { borderRadius: 3, maxHeight: 45, marginTop: 10 },
});
