/*
 * Styled pieces for the order detail page: the page itself, its scroll area, the row of tags and
 * the parts of the header. Colours, fonts and padding come from the theme, so the components that
 * use them need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

// The page: white cards on the light grey, the fixed bar below the scroll area.
export const Page = styled.View.withConfig({ displayName: 'OrderDetailstyled__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.grey4};
`;

/**
 * Takes the height left in the page, so a bar placed after it keeps its own height at the bottom.
 */
export const Scroll = styled.ScrollView.withConfig({ displayName: 'OrderDetailstyled__Scroll' })`
  flex: 1;
`;

/**
 * Tags that do not fit wrap to a further line. The bottom margin lets the page's grey show as a
 * gap.
 */
export const TagsRow = styled.View.withConfig({ displayName: 'OrderDetailstyled__TagsRow' })`
  flex-direction: row;
  flex-wrap: wrap;
  background-color: ${(p) => p.theme.colors.white};
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingObject}px;
  margin-bottom: 6px;
`;

/**
 * The width cap keeps a long title from spreading over the whole header.
 */
export const HeaderTitle = styled.View.withConfig({ displayName: 'OrderDetailstyled__HeaderTitle' })`
  align-items: center;
  justify-content: center;
  max-width: 260px;
`;

export const HeaderTitleText = styled.Text.withConfig({ displayName: 'OrderDetailstyled__HeaderTitleText' })`
  ${(p) => p.theme.fontMaker({ size: 'H2', color: p.theme.colors.black, weight: 'Bold' })}
`;

export const HeaderSubtitle = styled.Text.withConfig({ displayName: 'OrderDetailstyled__HeaderSubtitle' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1 })}
`;

export const HeaderSubtitleLead = styled.Text.withConfig({ displayName: 'OrderDetailstyled__HeaderSubtitleLead' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1, weight: 'Bold' })}
`;

export const Kebab = styled.TouchableOpacity.withConfig({ displayName: 'OrderDetailstyled__Kebab' })``;

export const KebabGlyph = styled.View.withConfig({ displayName: 'OrderDetailstyled__KebabGlyph' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
