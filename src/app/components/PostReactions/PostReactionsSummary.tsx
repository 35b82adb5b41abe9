/*
 * Draws a message's reactions as a row of overlapping icons followed by the total. The kinds and
 * their order come from `summaryKinds`, while the total is the caller's number and is not counted
 * here.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { colors, type Message } from '../../../core';
import { styles as textStyles } from '../../kit/Text/T.styles';
import { PlainText, PlainView } from '../../platform/plainHost';
import { fontFace, fontSize } from '../../foundation/theme';
import { getPostReactionImage, summaryKinds } from './reactions';

export interface PostReactionsSummaryProps {
  message: Pick<Message, 'reactions'>;
  totalReactions: number;
  iconSize?: number;
}

const DEFAULT_ICON_SIZE = 20;
const OVERLAP = 0.3;
const TOTAL_GAP = 9;
const BIG_ICON = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: fontFace({}), color: colors.black, marginLeft: TOTAL_GAP },
});

function PostReactionsSummaryView({ message, totalReactions, iconSize = DEFAULT_ICON_SIZE }: PostReactionsSummaryProps) {
  // A zero total leaves out the whole row, whatever kinds the message lists.
  if (totalReactions === 0) return null;
  const kinds = summaryKinds(message.reactions);
  // Each icon shifts left by its index times this step: at size 20 the step is 6, so three icons
  // shift by 0, 6 and 12. A `left` offset does not move the siblings in the layout, so the total
  // has to take the last icon's shift as well, or a gap of 12 would open before it.
  const step = iconSize * OVERLAP;
  return (
    <PlainView testID="reactions-summary" style={styles.row}>
      {kinds.map((kind, index) => (
        <Image
          key={kind}
          testID={`reaction-icon-${kind}`}
          source={{ uri: getPostReactionImage(kind) }}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, left: -index * step }}
        />
      ))}
      <PlainText
        style={[
          textStyles.base,
          styles.total,
          { fontSize: fontSize(iconSize > BIG_ICON ? 'big' : 'normal') },
          kinds.length > 1 && { left: -(kinds.length - 1) * step },
        ]}
      >
        {totalReactions}
      </PlainText>
    </PlainView>
  );
}

export const PostReactionsSummary = memo(PostReactionsSummaryView);
