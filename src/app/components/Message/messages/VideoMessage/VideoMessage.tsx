/*
 * Draws a video message as a still picture with a play icon, and swaps it for a player once it is
 * tapped. Two states drive the view: open chooses between picture and player, and ready tells
 * whether the player can be shown yet. The player's events move ready, and an error logs and
 * returns to the picture. On iOS the player sits in the bubble, elsewhere it fills a modal window
 * with a close button.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Modal, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, date, utils, type Message } from '../../../../../core';
import { GestureTouchableOpacity } from '../../../../platform/gestureTouchable';
import { getOS } from '../../../../platform/os';
import { VideoPlayer } from '../../../../platform/videoPlayer';
import { logError } from '../../../../foundation/log';
import { getPortraitDeviceHeight, getPortraitDeviceWidth } from '../../../../foundation/theme';
import { VIDEO_ERROR_CONTEXT } from '../constants';
import { androidPlayerHeight, pictureHeight } from './sizes';
import {
  bubbleWidth,
  Container,
  DurationContainer,
  IconClose,
  IconTouchable,
  LoadingContainer,
  ModalBody,
  PlayContainer,
  PlayIcon,
  TextDuration,
  TextItalic,
  ThumbnailImage,
} from './VideoMessage.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

export interface VideoMessageProps {
  message: Message;
  onLongPress?: () => void;
}

/**
 * Ratio is width divided by height, as heights are computed as width / ratio. Duration is in
 * seconds: 75 is labelled 1:15.
 */
interface MediaMetadata {
  ratio?: number;
  duration?: number;
}

interface ThumbnailTouchableProps {
  activeOpacity: number;
  onPress: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The OS is read on each render, and both touchables get the same props, so callers need not know
 * which one they have.
 */
export function ThumbnailTouchable(props: ThumbnailTouchableProps) {
  return getOS() === 'ios' ? <GestureTouchableOpacity {...props} /> : <TouchableOpacity {...props} />;
}

/**
 * On iOS the children are returned as they are, so toShow and onCloseModal have no effect there.
 * Elsewhere onRequestClose also lets the Android back button close the window.
 */
export function ModalContainer({
  children,
  toShow,
  onCloseModal,
}: {
  children: ReactNode;
  toShow: boolean;
  onCloseModal: () => void;
}) {
  // Read before the iOS return, because hooks must run in the same order on each render.
  const { colors } = useTheme();
  if (getOS() === 'ios') return <>{children}</>;
  return (
    <Modal visible={toShow} onRequestClose={onCloseModal} animationType="fade">
      <ModalBody>
        <IconTouchable onPress={onCloseModal} testID="video-close">
          <IconClose name="Close" size={18} color={colors.white} />
        </IconTouchable>
        {children}
      </ModalBody>
    </Modal>
  );
}

function VideoMessageComponent({ message, onLongPress }: VideoMessageProps) {
  useTextLanguage();
  const { colors, borderRadius } = useTheme();
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  // This return must stay below the hooks: a message can become removed while mounted, and React
  // fails when a later render calls fewer hooks.
  if (message.isRemoved) return <TextItalic>{__('Chat.message_deleted')}</TextItalic>;

  // When the metadata is missing, ratio and duration are undefined, which gives the fixed picture
  // height and no duration label.
  const { media_metadata: metadata = {} } = message.extraData as { media_metadata?: MediaMetadata };
  const height = pictureHeight(bubbleWidth, metadata.ratio);
  const ios = getOS() === 'ios';
  // Until the player is ready it is hidden by display, not left out, since it has to be mounted to
  // load and report that it is ready.
  const playerStyle: StyleProp<ViewStyle> = {
    width: ios ? bubbleWidth : Dimensions.get('window').width,
    height: ios ? height : androidPlayerHeight(getPortraitDeviceWidth(), getPortraitDeviceHeight(), metadata.ratio),
    borderRadius: ios ? borderRadius : 0,
    backgroundColor: colors.black,
    display: ready ? 'flex' : 'none',
  };
  // Clearing ready along with open makes the next player start hidden behind the loading box.
  const close = () => {
    setOpen(false);
    setReady(false);
  };

  return (
    <Container testID="video-message">
      {open ? (
        <ModalContainer toShow onCloseModal={() => setOpen(false)}>
          <VideoPlayer
            source={{ uri: message.message }}
            controls
            minLoadRetryCount={3}
            playWhenInactive
            resizeMode="contain"
            style={playerStyle}
            onLoadStart={() => setReady(false)}
            onReadyForDisplay={() => setReady(true)}
            onError={({ error }) => {
              logError(new Error(error.errorString ?? ''), `${VIDEO_ERROR_CONTEXT}${message.message}`);
              close();
            }}
          />
          {!ios && !ready ? <ActivityIndicator size="large" color={colors.white} /> : null}
        </ModalContainer>
      ) : (
        <ThumbnailTouchable activeOpacity={0.8} onPress={() => setOpen(true)} onLongPress={onLongPress} testID="video-thumbnail">
          <ThumbnailImage
            height={height}
            resizeMode="cover"
            source={{ uri: utils.getThumbnailFromVideoUrl(message.message) }}
          >
            <PlayContainer>
              <PlayIcon name="Chevron-right" size={42} color={colors.white} />
            </PlayContainer>
            {metadata.duration ? (
              <DurationContainer>
                <TextDuration>{date.getDurationLabel(metadata.duration)}</TextDuration>
              </DurationContainer>
            ) : null}
          </ThumbnailImage>
        </ThumbnailTouchable>
      )}
      {open && !ready ? (
        <LoadingContainer containerHeight={height} testID="video-loading">
          <ActivityIndicator size="large" color={colors.white} />
        </LoadingContainer>
      ) : null}
    </Container>
  );
}

/**
 * Props are compared shallowly, so a change made inside the same message object does not redraw
 * the bubble. Pass a new object instead.
 */
export const VideoMessage = memo(VideoMessageComponent);
export default VideoMessage;
