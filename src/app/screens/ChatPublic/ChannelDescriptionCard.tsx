/*
 * Shows a public channel's description as a card that starts folded when the text is long enough.
 * The text is cut into lines, and each line into runs of plain text and links. Pressing the
 * see-more label unfolds the card for as long as it stays mounted, and tells the parent through
 * onSeeMore.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { __, EventTrack, utils } from '../../../core';
import { PlainText, PlainView } from '../../platform/plainHost';
import { openUrl } from '../../shell/links';
import { DESCRIPTION_LIMIT, EVENTS, LINK_ORIGIN, LONG_RUN_LINES } from './constants';
import { collapsedLines, descriptionLines, isCollapsible, seeMoreLabel } from './feed';
import { styles } from './styles';

export interface ChannelDescriptionCardProps {
  description: string;
  channelId: string;
  onSeeMore: () => void;
}

function DescriptionLine({ line, collapsed, channelId }: { line: string; collapsed: boolean; channelId: string }) {
  const runs = utils.splitTextUrls(line);
  return (
    <>
      {runs.map((run, index) => {
        if (run.isLink) {
          // The address that analyzeUrl returns is used for the label, the opening and the event
          // alike, so what the user reads is what gets opened.
          const url = utils.analyzeUrl(run.text).url;
          const open = () => {
            void openUrl(url, LINK_ORIGIN, true);
            EventTrack.track(EVENTS.DESCRIPTION_LINK, { channel_id: channelId, channel_type: 'public', link: url });
          };
          return (
            <Text key={index} style={styles.descriptionLink} numberOfLines={1} onPress={open} testID="description-link">
              {url}
            </Text>
          );
        }
        // Folding works on two levels: the card limits the lines it passes, and this limits the
        // height of a single long run. Once unfolded, no run is cut.
        const long = collapsed && run.text.length > DESCRIPTION_LIMIT;
        // A run of blanks is drawn as one space, so that an empty line of the description still
        // takes up height.
        return (
          <Text key={index} style={styles.descriptionText} numberOfLines={long ? LONG_RUN_LINES : undefined}>
            {run.text.trim() || ' '}
          </Text>
        );
      })}
    </>
  );
}

export function ChannelDescriptionCard({ description, channelId, onSeeMore }: ChannelDescriptionCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Stands after useState, because hooks have to run in the same order on each render, with or
  // without a description.
  if (!description) return null;
  // A short description is never folded, so it gets no see-more label either.
  const collapsed = isCollapsible(description) && !expanded;
  const all = descriptionLines(description);
  const lines = collapsed ? collapsedLines(all) : all;
  const seeMore = () => {
    setExpanded(true);
    onSeeMore();
  };
  return (
    <PlainView style={styles.descriptionCard} testID="channel-description">
      <PlainText style={styles.descriptionTitle}>{__('ChatPublic.description')}</PlainText>
      {lines.map((line, index) => (
        <DescriptionLine key={index} line={line} collapsed={collapsed} channelId={channelId} />
      ))}
      {collapsed ? (
        <TouchableOpacity onPress={seeMore} testID="description-see-more">
          <Text style={styles.descriptionSeeMore}>{seeMoreLabel(__('ChatPublic.see_more'))}</Text>
        </TouchableOpacity>
      ) : null}
    </PlainView>
  );
}
