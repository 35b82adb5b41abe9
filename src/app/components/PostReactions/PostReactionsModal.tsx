/*
 * Draws a bottom sheet over a dimmed ground with the number of users behind each reaction to one
 * message. The parent opens it through `toShow`, while the sheet keeps its own `visible` state, so
 * a tap on the ground, the close button or the system's close request hides it and then tells the
 * parent through `onClose`. The header reuses `PostReactionsSummary`, and the rows below come from
 * `overviewCounts`.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { __, colors, type Message } from '../../../core';
import { BackButton, Text } from '../../kit';
import { fontFace, fontSize, getPortraitDeviceHeight } from '../../foundation/theme';
import { PostReactionsSummary } from './PostReactionsSummary';
import { getPostReactionImage, overviewCounts } from './reactions';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PostReactionsModalProps {
  message: Pick<Message, 'reactions'>;
  /**
   * Shown as given in the header; the rows below it are counted from `message.reactions` instead.
   */
  totalReactions: number;
  toShow: boolean;
  onClose?: () => void;
}

/**
 * Read once when the module loads: a portrait height of 800 gives a sheet of 240.
 */
const SHEET_HEIGHT = getPortraitDeviceHeight() * 0.3;
const COUNT_ICON = 28;
/**
 * Sizes the button and also keeps the header clear of it. The button ends 12 + 35 = 47 from the
 * sheet's right edge, while the header stops at 20 + 41 = 61.
 */
const CLOSE_SIZE = 35;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  ground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey3,
    marginRight: CLOSE_SIZE + 6,
  },
  totalLabel: { fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('big'), color: colors.black, marginRight: 10 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 10 },
  countText: { fontFamily: fontFace({}), fontSize: fontSize('H3'), color: colors.black, marginLeft: 8 },
  close: { position: 'absolute', top: 12, right: 12 },
});

function PostReactionsModalView({ message, totalReactions, toShow, onClose }: PostReactionsModalProps) {
  useTextLanguage();
  // Its own visibility: any closing clears it, and each new `toShow` is followed.
  const [visible, setVisible] = useState(toShow);
  const [shownFor, setShownFor] = useState(toShow);
  // Setting state during the render makes React repeat it before the children are drawn, so no
  // frame shows the old visibility. Updating `shownFor` ends the repetition. After a local close
  // `visible` is false while `toShow` and `shownFor` are both still true, so the sheet stays
  // hidden until the parent passes false and then true again.
  if (toShow !== shownFor) {
    setShownFor(toShow);
    setVisible(toShow);
  }
  // Works without a parent's handler too, and hides the sheet even if the parent leaves `toShow`
  // true.
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID="reactions-overview-ground" style={styles.ground} onPress={close} />
        <View testID="reactions-overview" style={styles.sheet}>
          <View testID="reactions-overview-top" style={styles.top}>
            <Text style={styles.totalLabel}>{__('ChatPublic.total')}</Text>
            <PostReactionsSummary message={message} totalReactions={totalReactions} />
          </View>
          <View style={styles.counts}>
            {overviewCounts(message.reactions).map(({ kind, count }) => (
              <View key={kind} testID={`reactions-count-${kind}`} style={styles.count}>
                <Image source={{ uri: getPostReactionImage(kind) }} resizeMode="contain" style={{ width: COUNT_ICON, height: COUNT_ICON }} />
                <Text style={styles.countText}>{count}</Text>
              </View>
            ))}
          </View>
          <BackButton testID="reactions-overview-close" type="close" size={CLOSE_SIZE} goBack={close} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

export const PostReactionsModal = memo(PostReactionsModalView);
