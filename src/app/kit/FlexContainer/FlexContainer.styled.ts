/*
 * Builds the row and column boxes that take layout values as props instead of needing a styled
 * part of their own. The shared FlexContainer turns those props into CSS text: margin, padding and
 * overflow are written with a default, the others when a value is given. The two exported boxes
 * add the direction after these rules.
 */
import styled from 'styled-components/native';

// Style values in text form, as in a style sheet ("center", "100%", "9px 0 0 0").
type StyleValue = string | number;

export interface FlexContainerProps {
  margin?: StyleValue;
  padding?: StyleValue;
  overflow?: StyleValue;
  alignItems?: StyleValue;
  justifyContent?: StyleValue;
  alignSelf?: StyleValue;
  flex?: StyleValue;
  flexWrap?: StyleValue;
  position?: StyleValue;
  width?: StyleValue;
  height?: StyleValue;
  minWidth?: StyleValue;
  maxWidth?: StyleValue;
  minHeight?: StyleValue;
  maxHeight?: StyleValue;
}

// In this order; a falsy value (0, "") adds no rule, as if the prop were not given.
const OPTIONAL_RULES: [keyof FlexContainerProps, string][] = [
  ['alignItems', 'align-items'],
  ['justifyContent', 'justify-content'],
  ['alignSelf', 'align-self'],
  ['flex', 'flex'],
  ['flexWrap', 'flex-wrap'],
  ['position', 'position'],
  ['width', 'width'],
  ['height', 'height'],
  ['minWidth', 'min-width'],
  ['maxWidth', 'max-width'],
  ['minHeight', 'min-height'],
  ['maxHeight', 'max-height'],
];

/**
 * Rules come out in table order, whatever order the caller wrote the props in. { height: '50px',
 * width: '100%' } becomes "width: 100%;" and then "height: 50px;". The filter tests truthiness, so
 * the number 0 is dropped, while the text "0" passes and is written.
 */
const optionalRules = (props: FlexContainerProps): string =>
  OPTIONAL_RULES.filter(([prop]) => props[prop])
    .map(([prop, rule]) => `${rule}: ${props[prop]};`)
    .join('\n');

const FlexContainer = styled.View.withConfig({ displayName: 'FlexContainerstyled__FlexContainer' })<FlexContainerProps>`
  margin: ${(p) => p.margin || '0'};
  padding: ${(p) => p.padding || '0'};
  overflow: ${(p) => p.overflow || 'visible'};
  ${optionalRules}
`;

export const StyledColumnContainer = styled(FlexContainer).withConfig({
  displayName: 'FlexContainerstyled__StyledColumnContainer',
})`
  flex-direction: column;
`;

export const StyledRowContainer = styled(FlexContainer).withConfig({
  displayName: 'FlexContainerstyled__StyledRowContainer',
})`
  flex-direction: row;
`;
