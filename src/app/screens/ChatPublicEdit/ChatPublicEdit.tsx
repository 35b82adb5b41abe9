/*
 * Form for changing a public channel's name, description, cover and thumbnail. The constructor
 * copies the channel into state; typing or a new picture changes that copy and sets hasChanges,
 * which together with a non-empty name turns Save on. A picture travels from the action sheet
 * through onPicture, the permission check and the picker, and returns as a URL. onSave sends the
 * whole copy, and the callback it passes decides whether the screen closes.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { Image, Keyboard, ScrollView, View, type TextInput } from 'react-native';
import { __, colors, RenderTrack, type Channel } from '../../../core';
import { Header } from '../../components/Header';
import { openImagePicker } from '../../components/media';
import { ActionsModal } from '../../kit/ActionsModal';
import { Input, InputWithLabel } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getCameraGalleryOptions } from '../../foundation/constants';
import { IMAGES } from '../../foundation/images';
import type { DispatchProps, StateProps } from './container';
import { COVER_HEIGHT, COVER_WIDTH, styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export const SCREEN_NAME = 'ChatPublicEdit';
export const NAME_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 500;
/**
 * Wait between the choice in the sheet and the permission request. The picture tests advance their
 * fake clock by exactly 250, so raising this needs the same change there.
 */
const PICKER_DELAY_MS = 250;
const THUMBNAIL_CROP = { width: 400, height: 400 };
const FOCUS = 'focus';

const TEXT = {
  TITLE: 'ChatPublicEdit.title',
  CTA: 'ChatPublicEdit.cta',
  NAME: 'ChatPublicEdit.name.label',
  NAME_PLACEHOLDER: 'ChatPublicEdit.name.placeholder',
  DESCRIPTION: 'ChatPublicEdit.description.label',
  DESCRIPTION_PLACEHOLDER: 'ChatPublicEdit.description.placeholder',
} as const;

export interface ChatPublicEditNavigation {
  goBack: () => void;
}

export interface ChatPublicEditProps extends StateProps, DispatchProps {
  channel: Channel;
  navigation: ChatPublicEditNavigation;
}

interface State {
  name: string;
  description: string;
  /**
   * Both previews hold a URL, or an empty string for no picture; render then shows a default
   * image, but the empty string is what gets saved.
   */
  imagePreview: string;
  imageThumbnailPreview: string;
  /**
   * Once true it stays true: typing the old name back still leaves Save on.
   */
  hasChanges: boolean;
  nameInputState?: string;
  descriptionInputState?: string;
}

type Picture = 'cover' | 'thumbnail';

/**
 * Props are copied into state only at construction, so a newer channel record does not overwrite
 * what is being typed. The channel id and invite policy are read from props at save time.
 */
export class ChatPublicEdit extends PureComponent<ChatPublicEditProps, State> {
  /**
   * Subscribes to the text language. A context change re-renders even a PureComponent whose props
   * and state are unchanged, so the __ texts are looked up again.
   */
  static contextType = TextLanguageContext;

  /**
   * Clock time at construction, before the first render; it is a starting point, not a duration.
   */
  private readonly t = Date.now();

  /**
   * Lets the "next" key of the name field move the focus to the description.
   */
  private readonly descriptionRef = createRef<TextInput>();

  private back?: BackSubscription;

  constructor(props: ChatPublicEditProps) {
    super(props);
    const { channel } = props;
    // Missing values become empty strings, which keeps the inputs controlled from the first
    // render.
    this.state = {
      name: channel.name ?? '',
      description: channel.description ?? '',
      imagePreview: channel.imageUrl ?? '',
      imageThumbnailPreview: channel.configuration?.thumbnail ?? '',
      hasChanges: false,
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, channelId: this.props.channel.id });
    this.back = backHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation.goBack();
      // True reports the press as handled, so the default back action does not run as well.
      return true;
    });
  }

  componentWillUnmount() {
    // Without this the listener would outlive the screen and keep calling its goBack.
    this.back?.remove();
  }

  /**
   * Serves both pictures: the argument selects the crop on the way out and the state field on the
   * way back. The cover is cropped to the size it is displayed at, the thumbnail to a 400 by 400
   * square.
   */
  onPicture = (picture: Picture, source: string) => {
    Keyboard.dismiss();
    const crop = picture === 'cover' ? { width: COVER_WIDTH, height: COVER_HEIGHT } : THUMBNAIL_CROP;
    setTimeout(() => {
      // The picker opens inside the callback given to the permission check, so nothing opens until
      // that check calls back.
      void this.props.showCameraPermissions(() => {
        void openImagePicker(
          (url) => {
            // No URL means no new picture: the old one and hasChanges stay as they were, so Save
            // does not turn on.
            if (!url) return;
            if (picture === 'cover') this.setState({ imagePreview: url, hasChanges: true });
            else this.setState({ imageThumbnailPreview: url, hasChanges: true });
          },
          this.props.mediaUpload,
          { crop },
          source,
        );
      });
    }, PICKER_DELAY_MS);
  };

  // The screen closes only once the server took the change; a refusal leaves what was typed.
  onSave = () => {
    Keyboard.dismiss();
    const { channel, me, channelUpdate, navigation } = this.props;
    const { name, description, imagePreview, imageThumbnailPreview } = this.state;
    // All four values go out, changed or not, and exactly as typed, with no trimming. The invite
    // policy is passed along as it was, since this form does not edit it.
    void channelUpdate(
      me.id ?? 0,
      channel.id,
      { name, description, imageUrl: imagePreview, thumbnail: imageThumbnailPreview },
      channel.invitePolicy,
      (err) => {
        if (!err) navigation.goBack();
      },
    );
  };

  /**
   * Wraps whatever child it is given as the trigger of the camera and gallery sheet. The thumbnail
   * and its badge both pass 'thumbnail', so pressing either replaces the same picture.
   */
  private pictureSheet(picture: Picture, child: ReactNode, testID: string) {
    return (
      <ActionsModal options={getCameraGalleryOptions()} onClick={(source) => this.onPicture(picture, String(source))}>
        <View testID={testID}>{child}</View>
      </ActionsModal>
    );
  }

  /**
   * The image sources fall back with || rather than ??, because a missing picture is an empty
   * string in state and ?? would let that through as the uri.
   */
  render() {
    const { name, description, imagePreview, imageThumbnailPreview, hasChanges, nameInputState, descriptionInputState } = this.state;
    return (
      <View style={styles.screen} testID="chat-public-edit">
        <Header
          title={__(TEXT.TITLE)}
          rightActionText={__(TEXT.CTA)}
          rightAction={this.onSave}
          rightActionDisabled={!hasChanges || !name}
        />
        <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <View style={styles.coverWrap}>
            <Image
              source={{ uri: imagePreview || IMAGES.publicChannelDefault.landscape }}
              style={styles.cover}
              resizeMode="cover"
              testID="chat-public-edit-cover"
            />
            <View style={styles.coverButton}>
              {this.pictureSheet('cover', <Icon2 name="Add-picture" size={22} color={colors.black} />, 'chat-public-edit-cover-button')}
            </View>
            <View style={styles.thumbnailWrap}>
              {this.pictureSheet(
                'thumbnail',
                <Image
                  source={{ uri: imageThumbnailPreview || IMAGES.publicChannelThumbnailPlaceholder }}
                  style={styles.thumbnail}
                  testID="chat-public-edit-thumbnail"
                />,
                'chat-public-edit-thumbnail-button',
              )}
              <View style={styles.thumbnailBadge}>
                {this.pictureSheet('thumbnail', <Icon2 name="Edit" size={12} color={colors.white} />, 'chat-public-edit-thumbnail-badge')}
              </View>
            </View>
          </View>
          <View style={styles.fields}>
            <View style={styles.field}>
              <InputWithLabel label={__(TEXT.NAME)} isRequired>
                <Input
                  testID="chat-public-edit-name"
                  value={name}
                  maxLength={NAME_MAX_LENGTH}
                  placeholder={__(TEXT.NAME_PLACEHOLDER)}
                  state={nameInputState}
                  returnKeyType="next"
                  onSubmitEditing={() => this.descriptionRef.current?.focus()}
                  onFocus={() => this.setState({ nameInputState: FOCUS })}
                  onBlur={() => this.setState({ nameInputState: undefined })}
                  onChangeText={(text) => this.setState({ name: text, hasChanges: true })}
                />
              </InputWithLabel>
            </View>
            <View style={styles.field}>
              <InputWithLabel label={__(TEXT.DESCRIPTION)} isOptional>
                <Input
                  testID="chat-public-edit-description"
                  inputRef={this.descriptionRef}
                  value={description}
                  multiline
                  numberOfLines={4}
                  maxLength={DESCRIPTION_MAX_LENGTH}
                  placeholder={__(TEXT.DESCRIPTION_PLACEHOLDER)}
                  state={descriptionInputState}
                  style={styles.description}
                  onFocus={() => this.setState({ descriptionInputState: FOCUS })}
                  onBlur={() => this.setState({ descriptionInputState: undefined })}
                  onChangeText={(text) => this.setState({ description: text, hasChanges: true })}
                />
              </InputWithLabel>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}
