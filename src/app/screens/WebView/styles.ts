import styled from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'WebViewstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

// Addresses are long: the header gives them two lines at a smaller size rather than cutting them.
export const Title = styled.Text.withConfig({ displayName: 'WebViewstyled__Title' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'normal', color: p.theme.colors.black })}
`;
