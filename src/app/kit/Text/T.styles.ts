import { StyleSheet } from 'react-native';
import { fontMaker } from '../../shell/theme';

export const styles = StyleSheet.create({
  base: { ...fontMaker({ weight: 'Regular' }), includeFontPadding: false },
});
