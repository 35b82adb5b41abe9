/*
 * Composes a channel post or poll, or edits an existing one, and publishes it. Text, pictures,
 * link preview and poll options live in the component's state, filled once from the post to edit.
 * Typing leads to a delayed link lookup, and poll options are written to the state after a pause.
 * Publishing without pictures sends at once; with pictures the screen closes first, the uploads
 * run on, and the post goes out when the last has reported. Both ways end in the same send step,
 * which reads the state as it is at that moment.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { Image, Keyboard, ScrollView, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import {
  __,
  apiParsers,
  chatService,
  colors,
  debounce,
  EventTrack,
  RenderTrack,
  utils,
  type Channel,
  type MediaFile,
  type Message,
} from '../../../core';
import { Header } from '../../components/Header';
import { openImageCropper, openImagePicker } from '../../components/media';
import { PostHeader, PostLink } from '../../components/PostMessage';
import { ViewPager } from '../../components/ViewPager';
import { ActionsModal } from '../../kit/ActionsModal';
import { ImageFromUrl, Input, InputWithLabel } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { getCameraGalleryOptions, MAX_PICTURES_PER_POST } from '../../foundation/constants';
import {
  canPublish,
  emptyOption,
  imagesOfPost,
  initialOptions,
  keptMetadata,
  MAX_OPTIONS,
  MAX_TEXT,
  previewLink,
  withHashtag,
  wireExtraData,
  type ImageEntry,
  type LinkMetadata,
  type MediaMetadata,
  type Mode,
  type PollOption,
} from './compose';
import type { DispatchProps, StateProps } from './container';
import { IMAGE_WIDTH, styles, VIEW_PAGER_HEIGHT } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export const SCREEN_NAME = 'ChatPublicCreate';
const LOADER = { SHOW: 'ChatPublicCreate.show', HIDE: 'ChatPublicCreate.hide' } as const;
const PREVIEW_DEBOUNCE_MS = 400;
/**
 * An option's text reaches the state this long after the last keystroke, and Publish judges and
 * sends what the state holds.
 */
const OPTION_DEBOUNCE_MS = 250;
const PICKER_DELAY_MS = 250;
const CURSOR_DELAY_MS = 100;
const LEAVE_DELAY_MS = 1000;
/**
 * Waited between the end of a download and the opening of the cropper on platforms other than
 * Android.
 */
const CROPPER_DELAY_IOS_MS = 400;
const POST_SEND = 'post_send';

const TEXT = {
  TITLE: 'ChatPublicCreate.title',
  TITLE_EDIT: 'ChatPublicCreate.title_edit',
  POLL: 'ChatPublicCreate.poll.title',
  OPTION: 'ChatPublicCreate.poll.option',
  OPTION_PLACEHOLDER: 'ChatPublicCreate.poll.option_placeholder',
  ADD_OPTION: 'ChatPublicCreate.poll.add_option',
  CTA: 'ChatPublicCreate.cta',
  CTA_EDIT: 'ChatPublicCreate.cta_edit',
  SUBTITLE: 'ChatPublicCreate.subtitle',
  PLACEHOLDER: 'ChatPublicCreate.placeholder',
  ADD_IMAGES: 'ChatPublicCreate.add_images',
  IMAGE_TIP: 'ChatPublicCreate.image_tip',
  ADD_HASHTAG: 'ChatPublicCreate.add_hashtag',
} as const;

/**
 * With postToEdit the composer starts from that post and publishing edits it; without it a new
 * post is made. navigateToPost, if given, runs LEAVE_DELAY_MS after the send, when this screen has
 * already been left.
 */
export interface ChatPublicCreateParams {
  channel: Channel;
  postToEdit?: Message;
  navigateToPost?: () => void;
}

export interface ChatPublicCreateNavigation {
  goBack: () => void;
}

export interface ChatPublicCreateProps extends StateProps, DispatchProps, ChatPublicCreateParams {
  navigation: ChatPublicCreateNavigation;
}

/**
 * pollOptions is filled even in post mode, so switching to a poll finds its first fields ready.
 */
interface State {
  postContent: string;
  imagePreviews: ImageEntry[];
  linkMetadata?: LinkMetadata;
  mode: Mode;
  pollOptions: PollOption[];
  /**
   * Set only by the hashtag button and cleared by the next typed text, since a selection that
   * stayed fixed would hold the cursor in one place.
   */
  selection?: { start: number; end: number };
}

type UploadRecord = { secure_url?: string } & Record<string, unknown>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ChatPublicCreate extends PureComponent<ChatPublicCreateProps, State> {
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is created and reported at mount as the start of the render time.
   */
  private readonly t = Date.now();

  private readonly input = createRef<TextInput>();

  private back?: BackSubscription;

  /**
   * One delayed writer for each option's position, kept across renders. A single shared one would
   * drop the pending text of one field when the user moves on to the next within the pause.
   */
  private readonly optionWriters = new Map<number, (text: string) => void>();

  /**
   * The post to edit is read only here, so later changes of that prop do not overwrite what the
   * user typed. Metadata without a link counts as no preview, and a poll without options starts
   * with the initial ones.
   */
  constructor(props: ChatPublicCreateProps) {
    super(props);
    const post = props.postToEdit;
    const extra = post?.extraData as (apiParsers.Post & apiParsers.Poll) | undefined;
    const isPoll = post?.messageType === 'poll';
    this.state = {
      postContent: post?.message ?? '',
      imagePreviews: imagesOfPost(post),
      linkMetadata: extra?.metadata?.link ? extra.metadata : undefined,
      mode: isPoll ? 'poll' : 'post',
      pollOptions: isPoll && extra?.options?.length ? extra.options : initialOptions(),
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, channelId: this.props.channel.id });
    this.back = backHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation.goBack();
      // True marks the press as handled; otherwise the platform would go on to its own back action
      // as well.
      return true;
    });
  }

  componentDidUpdate(_props: ChatPublicCreateProps, previous: State) {
    const { postContent, imagePreviews } = this.state;
    // Only a changed text starts a lookup. So a preview that was closed stays away until the next
    // edit, the text of a post being edited asks for nothing at mount, and storing the found
    // metadata does not start another round. With pictures present no lookup is started.
    if (postContent !== previous.postContent && postContent && imagePreviews.length === 0) this.analyse();
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  // Reads the text as it is when the pause ends.
  private analyse = debounce(() => {
    const url = previewLink(this.state.postContent);
    if (!url) return;
    void this.props.metadataGetFromUrl(url, (metadata) => {
      // A lookup without a result leaves the state as it was.
      if (metadata) this.setState({ linkMetadata: metadata });
    });
  }, PREVIEW_DEBOUNCE_MS);

  /**
   * Returns the same function for a position on every render. A new debounced one each time would
   * have its own timer, and every keystroke would then be written separately.
   */
  private writerFor(index: number) {
    let writer = this.optionWriters.get(index);
    if (!writer) {
      writer = debounce((text: string) => {
        // Works on the options as they are when the pause ends, so writes from other fields and
        // options added meanwhile are kept.
        this.setState(({ pollOptions }) => ({
          pollOptions: pollOptions.map((option, at) => (at === index ? { ...option, text } : option)),
        }));
      }, OPTION_DEBOUNCE_MS);
      this.optionWriters.set(index, writer);
    }
    return writer;
  }

  onHashtag = () => {
    const postContent = withHashtag(this.state.postContent);
    this.setState({ postContent });
    this.input.current?.focus();
    // The cursor goes behind the sign once the new text and the focus have had time to arrive:
    // "hi" becomes "hi #", and the selection is 4 to 4. The text's length is the one computed
    // above, not read again.
    setTimeout(() => {
      this.setState({ selection: { start: postContent.length, end: postContent.length } });
    }, CURSOR_DELAY_MS);
  };

  /**
   * The keyboard is sent away first and the picker follows after a pause, and only once permission
   * is granted.
   */
  onAddImages = (source: string) => {
    Keyboard.dismiss();
    setTimeout(() => {
      void this.props.showCameraPermissions(() => {
        // Counted after the permission, not at the press, so it fits the pictures held by then:
        // with 4 of 6 taken, the picker offers 2.
        const room = MAX_PICTURES_PER_POST - this.state.imagePreviews.length;
        // No uploader is passed, so the picker hands back local files; they are uploaded only on
        // publishing, and a picture removed before that is never sent.
        void openImagePicker(
          (_url, files) => this.appendFiles(files ?? []),
          undefined,
          { multiple: true, maxUploadFiles: room },
          source,
        );
      });
    }, PICKER_DELAY_MS);
  };

  private appendFiles(files: MediaFile[]) {
    this.setState(({ imagePreviews }) => {
      // The limit is checked again against the newest state: with 5 of 6 held and 3 files coming
      // in, only the first is added.
      const room = Math.max(0, MAX_PICTURES_PER_POST - imagePreviews.length);
      return { imagePreviews: [...imagePreviews, ...files.slice(0, room).map((file) => ({ file }))] };
    });
  }

  private replaceImage(index: number, files?: MediaFile[]) {
    const file = files?.[0];
    // Without a file, as after a crop that gave none, the picture stays as it was.
    if (!file) return;
    // The new entry holds only the file. A cropped picture of an existing post thereby loses its
    // imageUrl and is uploaded like a new one.
    this.setState(({ imagePreviews }) => ({ imagePreviews: imagePreviews.map((entry, at) => (at === index ? { file } : entry)) }));
  }

  /**
   * The cropper is given a path on the device. A picked file has one already, while a picture
   * known only by its address is downloaded first; both ways end in replaceImage at the same
   * position.
   */
  onCrop = (index: number) => {
    Keyboard.dismiss();
    const entry = this.state.imagePreviews[index];
    if (!entry) return;
    const cropped = (_url?: string, files?: MediaFile[]) => this.replaceImage(index, files);
    if (entry.file) {
      if (entry.file.uri) void openImageCropper(cropped, undefined, undefined, { freeStyleCropEnabled: true, imageUri: entry.file.uri });
      return;
    }
    const url = entry.imageUrl;
    void this.props.showFilePermissions(() => {
      void this.props.downloadFileFromUrl(
        url,
        (error, path) => {
          // A failed download ends here without a change to the picture.
          if (error || !path) return;
          const crop = () => void openImageCropper(cropped, undefined, undefined, { freeStyleCropEnabled: true, imageUri: `file://${path}` });
          if (getOS() === 'android') crop();
          else void wait(CROPPER_DELAY_IOS_MS).then(crop);
        },
        { hideNotifications: true },
      );
    });
  };

  onRemove = (index: number) =>
    this.setState(({ imagePreviews }) => ({ imagePreviews: imagePreviews.filter((_entry, at) => at !== index) }));

  onPublish = () => {
    const { imagePreviews } = this.state;
    // Without pictures, send closes the screen itself. With them the user leaves before the
    // uploads start, and the instance's state and props stay readable for the send that follows.
    if (imagePreviews.length === 0) {
      this.send();
      return;
    }
    Keyboard.dismiss();
    this.props.navigation.goBack();
    this.handleImages(imagePreviews);
  };

  // Every entry reports once, refused or timed out uploads included; the post then goes with what arrived.
  private handleImages(entries: readonly ImageEntry[]) {
    const { mediaUpload, postToEdit } = this.props;
    const urls: string[] = [];
    const metadata: MediaMetadata[] = [];
    let counted = 0;
    // Sends exactly once, at the last report. With two files where the second arrives and the
    // first then times out, the count goes 1, 2 and the post leaves with one address.
    const count = () => {
      counted += 1;
      if (counted === entries.length) this.send({ urls, metadata });
    };
    for (const entry of entries) {
      if (entry.file) {
        void mediaUpload(entry.file, (result?: UploadRecord | '', failure?: unknown) => {
          // A failed upload adds nothing but is still counted below; if it were not, the total
          // would never be reached and the post would never go.
          if (result && !failure && result.secure_url) {
            urls.push(result.secure_url);
            metadata.push(apiParsers.APICloudinaryToMetadata(result as unknown as apiParsers.APICloudinaryUpload));
          }
          count();
        });
      } else {
        // A picture already posted needs no upload and is counted during the loop. If all entries
        // are of this kind, the last one triggers the send before the loop ends, with every
        // address already in the list.
        const kept = keptMetadata(postToEdit, entry.imageUrl);
        if (kept) metadata.push(kept);
        urls.push(entry.imageUrl);
        count();
      }
    }
  }

  /**
   * Called with images only after the uploads, and without them straight from the button. The text
   * and options are taken from the state here, not at the press.
   */
  private send(images?: { urls: string[]; metadata: MediaMetadata[] }) {
    const { channel, me, postToEdit, sendMessage, editMessage, showLoading, hideLoading, navigation, navigateToPost } = this.props;
    const { postContent, mode, pollOptions, linkMetadata } = this.state;
    Keyboard.dismiss();
    showLoading(LOADER.SHOW);
    // With images the screen was already closed in onPublish; a second goBack would leave one
    // screen too many.
    if (!images) navigation.goBack();
    // Built afresh from the state, also for an edit, where it replaces the old extra data. A
    // preview closed while editing is therefore gone from the post.
    const extraData = wireExtraData({ mode, options: pollOptions, images, linkMetadata });
    const message = postContent.trim();
    if (postToEdit) {
      // The spread keeps the post's id, type, author and time; only the text and extra data are
      // replaced.
      void editMessage(me.id ?? 0, { ...postToEdit, message, extraData });
    } else {
      void sendMessage(me.id ?? 0, {
        channelId: channel.id,
        createdAt: Date.now(),
        extraData,
        message,
        messageId: 0,
        messageType: mode,
        reactions: {},
        senderId: me.id ?? 0,
      });
      // Sent for new posts, not for edits. The length is that of the untrimmed text: two blanks on
      // each side of "Fresh asparagus" make 19, though 15 characters are sent. The image count
      // covers only the uploads that arrived.
      EventTrack.track(POST_SEND, {
        channel_id: channel.id,
        image_count: images?.urls.length ?? 0,
        length: postContent.length,
        linkMetadata: linkMetadata?.link,
      });
    }
    // A fixed time after the send, whether or not the request has been answered.
    setTimeout(() => {
      hideLoading(LOADER.HIDE);
      navigateToPost?.();
    }, LEAVE_DELAY_MS);
  }

  private renderAddImages(): ReactNode {
    // At the limit the button is gone, so the picker is not opened with no room left.
    if (this.state.imagePreviews.length >= MAX_PICTURES_PER_POST) return null;
    return (
      <ActionsModal options={getCameraGalleryOptions()} onClick={(source) => this.onAddImages(String(source))}>
        <View style={styles.link} testID="composer-add-images">
          <Icon2 name="Add-image" size={20} color={colors.green1} />
          <Text style={styles.linkText}>{__(TEXT.ADD_IMAGES)}</Text>
        </View>
      </ActionsModal>
    );
  }

  private renderImage(entry: ImageEntry, index: number, paged: boolean): ReactNode {
    const src = entry.imageUrl ?? entry.file?.content ?? '';
    // Only picked files bring their measures; a posted picture counts as square here. A missing or
    // zero side becomes 1, which avoids a division by zero.
    const ratio = entry.file ? (entry.file.width || 1) / (entry.file.height || 1) : 1;
    let picture: ReactNode;
    if (paged) {
      // The width follows from the pager's fixed height: a 4 by 3 file gets 4/3 of that height,
      // but never more than IMAGE_WIDTH.
      const width = Math.min(VIEW_PAGER_HEIGHT * ratio, IMAGE_WIDTH);
      picture = <Image source={{ uri: src }} style={{ width, height: VIEW_PAGER_HEIGHT }} resizeMode="contain" />;
    } else if (entry.imageUrl) {
      // Equal least and greatest widths pin the picture to the full width.
      picture = <ImageFromUrl url={entry.imageUrl} minWidth={IMAGE_WIDTH} maxWidth={IMAGE_WIDTH} resizeMode="contain" />;
    } else {
      picture = <Image source={{ uri: src }} style={{ width: IMAGE_WIDTH, height: IMAGE_WIDTH / ratio }} />;
    }
    return (
      <View key={index} style={paged ? styles.page : styles.imageBox} testID={`composer-image-${index}`}>
        <TouchableOpacity activeOpacity={0.9} onPress={() => this.props.touchImage([{ src }])}>
          {picture}
        </TouchableOpacity>
        <View style={styles.imageButtons}>
          <TouchableOpacity style={styles.imageButton} onPress={() => this.onCrop(index)} testID={`composer-image-${index}-crop`}>
            <Icon2 name="Crop" size={18} color={colors.black} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.imageButton} onPress={() => this.onRemove(index)} testID={`composer-image-${index}-remove`}>
            <Icon2 name="Close" size={18} color={colors.black} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderImages(): ReactNode {
    const { imagePreviews } = this.state;
    if (imagePreviews.length === 0) return null;
    // A single picture is shown at full width, with its height following from its shape; the pager
    // and its dots come in from the second on.
    if (imagePreviews.length === 1) return this.renderImage(imagePreviews[0], 0, false);
    return (
      <ViewPager style={{ height: VIEW_PAGER_HEIGHT }} showDots numberOfDots={imagePreviews.length}>
        {imagePreviews.map((entry, index) => this.renderImage(entry, index, true))}
      </ViewPager>
    );
  }

  private renderPoll(): ReactNode {
    // The fields take defaultValue, not value, because the state lags behind the typing by the
    // debounce; a controlled field would be set back to the older text. Options are added through
    // the updater, so quick presses each count from the newest list, and the button goes at
    // MAX_OPTIONS.
    const { pollOptions } = this.state;
    return (
      <View testID="composer-poll">
        {pollOptions.map((option, index) => (
          <View key={option.id} style={styles.option}>
            <InputWithLabel label={`${__(TEXT.OPTION)} ${index + 1}`} isRequired={index < 2}>
              <Input
                testID={`composer-option-${index + 1}`}
                defaultValue={option.text}
                placeholder={__(TEXT.OPTION_PLACEHOLDER)}
                onChangeText={this.writerFor(index)}
              />
            </InputWithLabel>
          </View>
        ))}
        {pollOptions.length < MAX_OPTIONS ? (
          <TouchableOpacity
            style={styles.link}
            onPress={() => this.setState(({ pollOptions: held }) => ({ pollOptions: [...held, emptyOption(held.length)] }))}
            testID="composer-add-option"
          >
            <Icon2 name="Add-more" size={20} color={colors.green1} />
            <Text style={styles.linkText}>{__(TEXT.ADD_OPTION)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Pictures and a link preview exclude each other in what is offered: while a preview shows, no
   * way to add pictures appears. Without either, a post gets the large offer with its tip, and
   * once a picture is there a small one beside the hashtag. The poll link shows only in post mode
   * and nothing here switches back.
   */
  render() {
    const { channel, me, postToEdit } = this.props;
    const { postContent, imagePreviews, linkMetadata, mode, pollOptions, selection } = this.state;
    let title: string = TEXT.TITLE;
    // Poll mode wins over editing, so an edited poll has the poll's title, while the button's text
    // still follows postToEdit.
    if (mode === 'poll') title = TEXT.POLL;
    else if (postToEdit) title = TEXT.TITLE_EDIT;
    const hasImages = imagePreviews.length > 0;
    return (
      <View style={styles.screen} testID="chat-public-create">
        <Header
          title={__(title)}
          rightActionText={__(postToEdit ? TEXT.CTA_EDIT : TEXT.CTA)}
          rightAction={this.onPublish}
          rightActionDisabled={!canPublish(mode, postContent, imagePreviews, pollOptions)}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <PostHeader member={chatService.meAsChannelMember(channel, me)} subtitle={__(TEXT.SUBTITLE, { channelName: channel.name })} />
          <Input
            testID="composer-text"
            inputRef={this.input}
            value={postContent}
            multiline
            autoIncreaseHeight
            maxLength={MAX_TEXT}
            placeholder={__(TEXT.PLACEHOLDER)}
            selection={selection}
            style={styles.input}
            onChangeText={(text) => this.setState({ postContent: text, selection: undefined })}
          />
          {!hasImages && !linkMetadata && mode === 'post' ? (
            <>
              <View style={styles.divider} />
              {this.renderAddImages()}
              <View style={styles.tip}>
                <Icon2 name="Info" size={16} color={colors.grey2} />
                <Text style={styles.tipText}>
                  {utils.formatText(__(TEXT.IMAGE_TIP), (piece, index) => (
                    <Text key={index} style={styles.tipBold}>
                      {piece}
                    </Text>
                  ))}
                </Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={styles.linkRow}>
            <TouchableOpacity style={styles.link} onPress={this.onHashtag} testID="composer-hashtag">
              <Icon2 name="Hashtag" size={20} color={colors.green1} />
              <Text style={styles.linkText}>{__(TEXT.ADD_HASHTAG)}</Text>
            </TouchableOpacity>
            {hasImages && !linkMetadata ? this.renderAddImages() : null}
          </View>
          {mode === 'post' ? (
            <>
              <View style={styles.divider} />
              <TouchableOpacity style={styles.link} onPress={() => this.setState({ mode: 'poll' })} testID="composer-poll-link">
                <Icon2 name="Poll" size={20} color={colors.green1} />
                <Text style={styles.linkText}>{__(TEXT.POLL)}</Text>
              </TouchableOpacity>
            </>
          ) : null}
          {this.renderImages()}
          {linkMetadata ? (
            <PostLink metadata={linkMetadata} showClose onClose={() => this.setState({ linkMetadata: undefined })} />
          ) : null}
          {mode === 'poll' ? this.renderPoll() : null}
        </ScrollView>
      </View>
    );
  }
}
