/*
 * Shows a banner across the screen while the store's `connecting` flag is set. The container reads
 * the flag, and the plain component draws from its prop alone, so it can be used without a store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { __, colors, type ModalState, type RootState } from '../../../core';
import { getOS } from '../../platform/os';
import { fontFace, fontSize, PADDINGS, setTransparency } from '../../foundation/theme';

/**
 * On iOS the banner starts below the status bar, elsewhere at 0. Being absolutely positioned, it
 * moves nothing in the layout as it comes and goes.
 */
const IOS_STATUS_BAR = 20;

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: setTransparency(colors.secondary, 0.9),
    padding: PADDINGS.objects / 3,
  },
  text: { textAlign: 'center', color: colors.black, fontFamily: fontFace({}), fontSize: fontSize('normal') },
});

export function Alert({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View testID="connecting-banner" style={[styles.banner, { top: getOS() === 'ios' ? IOS_STATUS_BAR : 0 }]}>
      <Text style={styles.text}>{__('Components.Alert.Connecting')}</Text>
    </View>
  );
}

export function AlertContainer() {
  const show = useSelector((state: RootState) => (state.modal as ModalState).connecting);
  return <Alert show={show} />;
}
