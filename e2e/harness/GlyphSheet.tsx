/*
 * Draws the glyphs of two icon sets in wrapped rows, each above its name, so that a blank or wrong
 * drawing can be traced to the name that asked for it. The names are read from the icon sets' own
 * JSON, so a glyph added there shows up here with no edit.
 */
import { StyleSheet, View } from 'react-native';
import { RowContainer, Text } from '../../src/app/kit';
import { Icon, Icon2 } from '../../src/app/kit/Icons';
import halvorineIcons from '../../src/app/kit/Icons/halvorine-icons.json';
import icomoon from '../../src/app/kit/Icons/icomoon.json';
import { theme } from '../../src/app/foundation/theme';

/**
 * Each name list must stay with the component that draws it, since a name is looked up in one
 * family only. Names also serve as React keys, so they must be unique within a set.
 */
const SETS = [
  { family: 'Halvorine-icons', Glyph: Icon2, names: halvorineIcons.icons.map((icon) => icon.properties.name) },
  { family: 'icomoon', Glyph: Icon, names: icomoon.icons.map((icon) => icon.properties.name) },
];

// Every glyph of both families with its name, for the eye and for the drawing check.
export function GlyphSheet() {
  return (
    <View style={styles.sheet} testID="glyph-sheet">
      {SETS.map(({ family, Glyph, names }) => (
        <View key={family} testID={`glyph-set-${family}`}>
          <Text style={styles.title}>{family}</Text>
          <RowContainer flexWrap="wrap">
            {names.map((name) => (
              <View key={name} style={styles.cell}>
                <Glyph name={name} size={28} color={theme.colors.primary} />
                <Text style={styles.label} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </RowContainer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12, backgroundColor: theme.colors.white },
  title: { fontSize: 16, color: theme.colors.black, marginVertical: 8 },
  cell: { width: 104, height: 64, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: theme.colors.grey1, marginTop: 4 },
});
