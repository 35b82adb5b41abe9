/*
 * Turns a text into rows of bold, plain and link pieces and draws them with a fixed row height.
 * The full height is measured on an inner box while the cut is applied to the box around it, so
 * cutting the text does not change what is measured. The parent decides about the cut after being
 * told that the text is long.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../../core';
import { openUrl } from '../../shell/links';
import { fontFace, fontMaker, fontSize } from '../../foundation/theme';
import { PlainText, PlainView } from '../../platform/plainHost';
import { layoutText, type TextPiece } from './textLayout';

/**
 * Used as line height and as a row's least height, so an empty line takes as much room as a
 * written one.
 */
export const LINE_HEIGHT = 22;
// Three rows are shown whole; a fourth makes the text long.
export const CUT_HEIGHT = 3 * LINE_HEIGHT;
/**
 * One pixel of slack, 67 for three rows of 66, so a slightly rounded-up height does not count as a
 * fourth row.
 */
export const LONG_TEXT_HEIGHT = CUT_HEIGHT + 1;

export interface PostTextProps {
  text: string;
  origin: string;
  onLinkOpened?: (url: string) => void;
  // Only the first three rows show.
  collapsed?: boolean;
  /**
   * Called on every layout above the limit, not just the first; a parent that has noted it can
   * stop passing it.
   */
  onLong?: () => void;
}

// The app text's base face comes first in each piece, as the kit's text puts it.
const BASE = { ...fontMaker({ weight: 'Regular' }), includeFontPadding: false };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: LINE_HEIGHT },
  word: { ...BASE, fontFamily: fontFace({}), fontSize: fontSize('big'), lineHeight: LINE_HEIGHT, color: colors.black },
  bold: { ...BASE, fontFamily: fontFace({ weight: 'Bold' }), fontSize: fontSize('big'), lineHeight: LINE_HEIGHT, color: colors.black },
  link: { ...BASE, width: '100%', fontFamily: fontFace({}), fontSize: fontSize('big'), lineHeight: LINE_HEIGHT, color: colors.blue1 },
  cut: { maxHeight: CUT_HEIGHT, overflow: 'hidden' },
});

// Drawn as a call, not a component: a post has a piece per word, and each layer counts.
const drawPiece = (piece: TextPiece, key: number, origin: string, onLinkOpened?: (url: string) => void) => {
  if (piece.kind === 'link') {
    const open = () => {
      // The promise is not awaited: the callback below runs at once, whether or not the link has
      // opened.
      void openUrl(piece.url, origin, true);
      onLinkOpened?.(piece.url);
    };
    return (
      <Text
        key={key}
        testID="post-text-link"
        allowFontScaling={false}
        style={styles.link}
        numberOfLines={1}
        ellipsizeMode="clip"
        onPress={open}
      >
        {piece.url}
      </Text>
    );
  }
  return (
    <PlainText key={key} style={piece.kind === 'bold' ? styles.bold : styles.word}>
      {piece.text}
    </PlainText>
  );
};

function PostTextView({ text, origin, onLinkOpened, collapsed = false, onLong }: PostTextProps) {
  // Splitting runs again only for a new text, not when the cut or a callback changes.
  const lines = useMemo(() => layoutText(text), [text]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > LONG_TEXT_HEIGHT) onLong?.();
  };
  return (
    <PlainView style={collapsed ? styles.cut : undefined}>
      <View testID="post-text" onLayout={onLayout}>
        {lines.map((pieces, row) => (
          <PlainView key={row} testID="post-text-line" style={styles.line}>
            {pieces.map((piece, index) => drawPiece(piece, index, origin, onLinkOpened))}
          </PlainView>
        ))}
      </View>
    </PlainView>
  );
}

export const PostText = memo(PostTextView);
