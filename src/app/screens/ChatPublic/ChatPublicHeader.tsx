/*
 * Draws the top of the channel feed: cover, title, mute control, the buttons the user's role
 * allows, the description, and the two share sheets. The outer component holds the sheets and the
 * invite sheet's open flag, while the visible blocks sit in a memoised component of their own that
 * opens that sheet through a callback. The share sheet opens instead when the screen passes a
 * post. The measured height goes back up to the screen, which needs it to scroll to the first
 * post.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { __, colors, constants, EventTrack, type Channel, type Message } from '../../../core';
import { SharePostActionsModal } from '../../components/PublicShare';
import { BackButton, Button } from '../../kit';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { IMAGES } from '../../foundation/images';
import { PlainText, PlainView } from '../../platform/plainHost';
import { getPortraitDeviceWidth, setTransparency } from '../../foundation/theme';
import { EVENTS, ROUTE } from './constants';
import { ChannelDescriptionCard } from './ChannelDescriptionCard';
import { isChannelAdmin, mayInvite, mayPost } from './feed';
import { MuteDropdown } from './MuteDropdown';
import { styles, THUMBNAIL_BAND } from './styles';
import { useTextLanguage } from '../../foundation/textLanguage';

const PORTRAIT_WIDTH = getPortraitDeviceWidth();
/**
 * The ratio is width over height, so a width of 400 at a ratio of 2 would give 200. The screen
 * uses the same value for fading in its compact bar and for sizing the first batch of posts, so a
 * change here moves those too.
 */
export const IMAGE_HEADER_HEIGHT = PORTRAIT_WIDTH / constants.IMAGE_RELATION.PUBLIC_CHANNEL;

// Darkest at the top, so the back button stands out on any cover.
const GRADIENT_STOPS: ReadonlyArray<[string, number]> = [
  ['0%', 0.65],
  ['25%', 0.65],
  ['45%', 0.55],
  ['55%', 0.4],
  ['75%', 0.2],
  ['100%', 0.05],
];

// Drawn by the page as the box's own background: a vector drawing of it cost the feed's first draw several times
// as much.
const GRADIENT_LOOK = {
  width: PORTRAIT_WIDTH,
  height: IMAGE_HEADER_HEIGHT,
  backgroundImage: `linear-gradient(to bottom, ${GRADIENT_STOPS.map(
    ([offset, opacity]) => `${setTransparency(colors.black, opacity)} ${offset}`,
  ).join(', ')})`,
};

export interface HeaderNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The header is memoised on a shallow comparison, so a caller that passes a new function or array
 * on each draw undoes the saving.
 */
export interface ChatPublicHeaderProps {
  channel: Channel;
  myId: number;
  /**
   * Its presence opens the share sheet; there is no separate flag to keep in step.
   */
  postToShare?: Message;
  inviteOptions: ActionsModalOption[];
  shareLink: (option: string) => void;
  clearPostToShare: () => void;
  navigateToPost: () => void;
  /**
   * Takes the wanted state, not the present one. The result is ignored.
   */
  channelMute: (myId: number, channelId: string, mute: boolean) => unknown;
  navigation: HeaderNavigation;
  onHeight: (height: number) => void;
}

/**
 * With a thumbnail the box grows by one band below the image, and the thumbnail starts one band
 * above the image's lower edge. For an image 200 high and a band of 30 the box is 230 and the
 * thumbnail starts at 170, so it straddles the edge. An empty image address falls back to the
 * default cover just as a missing one does.
 */
function Cover({ channel, goBack }: { channel: Channel; goBack: () => void }) {
  const thumbnail = channel.configuration?.thumbnail;
  return (
    <PlainView style={{ height: IMAGE_HEADER_HEIGHT + (thumbnail ? THUMBNAIL_BAND : 0) }} testID="channel-cover">
      <Image
        source={{ uri: channel.imageUrl || IMAGES.publicChannelDefault.landscape }}
        style={{ width: PORTRAIT_WIDTH, height: IMAGE_HEADER_HEIGHT }}
        resizeMode="cover"
        testID="channel-cover-image"
      />
      <PlainView style={[styles.gradient, GRADIENT_LOOK]} />
      <BackButton goBack={goBack} style={styles.coverBack} testID="channel-back" />
      {thumbnail ? (
        <PlainView style={[styles.thumbnailBox, { top: IMAGE_HEADER_HEIGHT - THUMBNAIL_BAND }]}>
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="contain" testID="channel-thumbnail" />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

interface ChannelBlocksProps {
  channel: Channel;
  myId: number;
  navigateToPost: () => void;
  channelMute: ChatPublicHeaderProps['channelMute'];
  navigation: HeaderNavigation;
  /**
   * Stands in for the share options, which are left out of these props on purpose: passing them
   * would redraw the blocks when the WhatsApp answer arrives.
   */
  openInvite: () => void;
}

// The header's visible blocks, drawn again only when the channel changes: a new set of share options redraws the
// sheets alone.
const ChannelBlocks = memo(function ChannelBlocks({ channel, myId, navigateToPost, channelMute, navigation, openInvite }: ChannelBlocksProps) {
  // The texts below are looked up while drawing, and no prop changes with the language, so the
  // memo would hold on to the old ones without this call.
  useTextLanguage();
  const admin = isChannelAdmin(channel);
  const onSeeMore = () =>
    EventTrack.track(EVENTS.SEE_MORE, { channel_id: channel.id, type: channel.type, see_more: true });
  // The edit button sits inside the invite row and so needs both checks to pass: a member under
  // the "any" policy gets the invite button alone, without the spacing that sets it apart from
  // edit. Posting is decided separately, so a member who may not invite can still see the create
  // button. The info row and the description card depend on neither.
  return (
    <>
      <Cover channel={channel} goBack={navigation.goBack} />
      <PlainView style={styles.titleBlock}>
        <PlainView style={styles.nameRow}>
          <PlainView style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={2} testID="channel-name">{`#${channel.name}`}</Text>
            <PlainView style={styles.membersRow}>
              <PlainText style={styles.members}>{__('ChatPublic.members', { count: channel.numMembers })}</PlainText>
              <PlainText style={styles.members}>{' · '}</PlainText>
              <Icon2 name="World" size={14} color={colors.grey2} />
            </PlainView>
          </PlainView>
          <MuteDropdown muted={channel.muted} onMute={(mute) => channelMute(myId, channel.id, mute)} />
        </PlainView>
        <TouchableOpacity
          style={styles.infoRow}
          onPress={() => navigation.navigate(ROUTE.INFO, { channel })}
          testID="channel-info"
        >
          <PlainText style={styles.infoText}>{__('ChatPublic.channel_info')}</PlainText>
          <Icon2 name="Right" size={18} color={colors.grey2} />
        </TouchableOpacity>
        {mayInvite(channel) ? (
          <View style={styles.buttonsRow} testID="channel-buttons">
            {admin ? (
              <Button
                type="link"
                leftIcon="Edit"
                text={__('ChatPublic.edit_channel')}
                onPress={() => navigation.navigate(ROUTE.EDIT, { channel })}
                withoutPadding
                testID="channel-edit"
              />
            ) : null}
            <Button
              type="link"
              leftIcon="Add-contact"
              text={__('ChatPublic.invite')}
              onPress={openInvite}
              style={admin ? styles.inviteApart : undefined}
              withoutPadding
              testID="channel-invite"
            />
          </View>
        ) : null}
      </PlainView>
      {mayPost(channel) ? (
        <TouchableOpacity
          style={styles.createPost}
          onPress={() => navigation.navigate(ROUTE.CREATE, { channel, navigateToPost })}
          testID="channel-create-post"
        >
          <Icon2 name="Add-post" size={22} color={colors.black} />
          <PlainText style={styles.createPostText}>{__('ChatPublic.create_post')}</PlainText>
        </TouchableOpacity>
      ) : null}
      <ChannelDescriptionCard description={channel.description} channelId={channel.id} onSeeMore={onSeeMore} />
    </>
  );
});

/**
 * The two sheets are opened from different places: the invite sheet by local state, the share
 * sheet by the post the screen holds.
 */
function ChatPublicHeaderView({
  channel,
  myId,
  postToShare,
  inviteOptions,
  shareLink,
  clearPostToShare,
  navigateToPost,
  channelMute,
  navigation,
  onHeight,
}: ChatPublicHeaderProps) {
  useTextLanguage();
  const [inviteOpen, setInviteOpen] = useState(false);
  const { id, type } = channel;
  // Depends on the id and type rather than on the channel or the options, so opening or closing a
  // sheet gives the blocks the same function and they are not drawn again.
  const openInvite = useCallback(() => {
    setInviteOpen(true);
    EventTrack.track(EVENTS.INVITE_OPEN, { channel_id: id, type });
  }, [id, type]);
  // The height is reported on each layout, so it follows a cover with a thumbnail or an expanded
  // description. Both sheets hand the chosen option to the same shareLink, and the screen adds the
  // post if it holds one. Option values are turned into strings because shareLink takes nothing
  // else.
  return (
    <View testID="channel-header" onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}>
      <ChannelBlocks
        channel={channel}
        myId={myId}
        navigateToPost={navigateToPost}
        channelMute={channelMute}
        navigation={navigation}
        openInvite={openInvite}
      />
      <ActionsModal options={inviteOptions} toShow={inviteOpen} onClick={(value) => shareLink(String(value))} onClose={() => setInviteOpen(false)} />
      <SharePostActionsModal
        options={inviteOptions}
        toShow={postToShare !== undefined}
        onChoose={shareLink}
        onClose={clearPostToShare}
      />
    </View>
  );
}

/**
 * Keeps a new page of posts, which redraws the screen, from redrawing the header, as long as the
 * props keep their identity.
 */
export const ChatPublicHeader = memo(ChatPublicHeaderView);
