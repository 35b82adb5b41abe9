// The icon tool's selection record, reduced to what decides what is drawn, plus the open outline
// (an @mdi/svg icon name) that stands in for the glyph's own paths in our font build.
export interface IconSelectionEntry {
  properties: { name: string; code: number };
  outline: string;
}

export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
  };
}

export const fontFamilyOf = (selection: IconSelection): string => selection.preferences.fontPref.metadata.fontFamily;
