/*
 * Draws a message composer that keeps its text in its own state and hands results to its owner
 * through callbacks. Typed text goes through updateText, which cuts, stores and reports it; the
 * stored change then triggers a measurement that sets the field's height. Sending and clearing
 * share one path, which empties the state first and runs the follow-up afterwards. An attachment
 * choice waits, asks for permission and then opens a picker; a picked document is checked for size
 * and read before it is handed on. The delayed steps share one set of timers, which is cleared on
 * unmounting.
 */
import { Component } from 'react';
import {
  Keyboard,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { __, colors, utils, type modalActions, type User } from '../../../core';
import { ActionsSheet } from '../../kit/ActionsModal/ActionsSheet';
import { Icon2 } from '../../kit/Icons';
import { LettersAvatar } from '../../kit/LettersAvatar';
import { fileStore } from '../../platform/fileStore';
import { getOS } from '../../platform/os';
import {
  exceedsMaxSize,
  getCameraGalleryOptions,
  MAX_FILE_SIZE,
  MAX_VIDEO_SIZE,
  maxSizeExceededText,
} from '../../foundation/constants';
import { logError } from '../../foundation/log';
import { createTimers } from '../../foundation/timing';
import { openImagePicker, pickDocument, type ImageResult, type MediaUpload, type PickedDocument } from '../media';
import { AttachButton, AvatarBox, Container, Field, InputBox, SendButton, SendIcon } from './ChatInput.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

/**
 * A picked document after reading: content is what the file store returned for its url, while size
 * is the picker's figure and is not computed from content.
 */
export interface ChatDocument {
  name: string;
  type: string;
  content: string;
  size: number;
}

export interface ChatInputProps {
  placeholder?: string;
  maxLength?: number;
  maxHeight?: number;
  autoIncreaseHeight?: boolean;
  showPicture?: boolean;
  me?: Pick<User, 'name' | 'settings'>;
  showAttachment?: boolean;
  showSend?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onTextInputRef?: (field: TextInput) => void;
  onSubmitEditing?: (text: string) => void;
  mediaType?: 'photo' | 'mixed';
  multiplePictures?: boolean;
  mediaUpload?: MediaUpload;
  onImageSelected?: ImageResult;
  onFileSelected?: (document: ChatDocument) => void;
  /**
   * The pickers open only from the callback given to these two, so leaving one out makes its
   * attachment options do nothing.
   */
  showCameraPermissions?: (onGranted: () => void) => unknown;
  showFilePermissions?: (onGranted: () => void) => unknown;
  modalOpen?: typeof modalActions.modalOpen;
  attachmentUploadEnabled?: boolean;
  from?: 'chat' | 'order';
}

interface ChatInputState {
  text: string;
  /**
   * The raw content height, 0 until something is measured; fieldHeight turns it into the drawn
   * height on each render.
   */
  inputHeight: number;
  inputState?: 'focus';
}

/**
 * Also the height the field is given for a moment while its content is measured in a browser.
 */
export const MIN_FIELD_HEIGHT = 30;
const ONE_LINE_HEIGHT = 22;
const IOS_EXTRA_HEIGHT = 9;
const DEFAULT_MAX_HEIGHT = 180;
const DEFAULT_MAX_LENGTH = 512;
const PICKER_DELAY_MS = 250;
const AVATAR_SIZE = 42;

/**
 * Android is given MIME types and iOS uniform type identifiers, so a newly accepted format needs
 * an entry in both lists.
 */
export const DOCUMENT_TYPES = {
  android: [
    'application/pdf',
    'text/csv',
    'application/excel',
    'application/vnd.ms-excel',
    'application/x-excel',
    'application/x-msexcel',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
  ios: [
    'com.adobe.pdf',
    'public.comma-separated-values-text',
    'com.microsoft.word.doc',
    'com.microsoft.excel.xls',
    'org.openxmlformats.spreadsheetml.sheet',
    'org.openxmlformats.wordprocessingml.document',
  ],
} as const;

/**
 * Content of up to one line gets the minimum before the cap is looked at. Above that, a content
 * height of 40 draws 49 on iOS and 40 elsewhere, and 200 is held to the default 180. An undefined
 * maxHeight takes that default too.
 */
export const fieldHeight = (inputHeight: number, maxHeight = DEFAULT_MAX_HEIGHT): number => {
  if (inputHeight <= ONE_LINE_HEIGHT) return MIN_FIELD_HEIGHT;
  return Math.min(maxHeight, getOS() === 'ios' ? inputHeight + IOS_EXTRA_HEIGHT : inputHeight);
};

// In the browser a field's scroll height never drops below its drawn height, so a shrinking text would
// keep the field tall: measure at the one-line height, then put the drawn height back before the next paint.
const measureContentHeight = (field: unknown): number | undefined => {
  // The typeof test comes first because naming HTMLElement where it does not exist would throw.
  // The undefined result makes followContent fall back on the reported height.
  if (typeof HTMLElement === 'undefined' || !(field instanceof HTMLElement)) return undefined;
  const drawn = field.style.height;
  field.style.height = `${MIN_FIELD_HEIGHT}px`;
  // Must be read between the two style writes: the read makes the browser lay the field out at the
  // temporary height.
  const height = field.scrollHeight;
  field.style.height = drawn;
  return height;
};

// In a page the field is measured after every change of its text; the size it reports adds nothing there, and
// asking for it on mounting lays out the whole page before the screen has drawn.
const measuresItself = typeof HTMLElement !== 'undefined';

export class ChatInput extends Component<ChatInputProps, ChatInputState> {
  /**
   * Subscribes the composer to the language, so its translated texts are drawn again when that
   * changes, even though the context value is not read here.
   */
  static contextType = TextLanguageContext;

  state: ChatInputState = { text: '', inputHeight: 0 };

  textInput?: TextInput;

  private readonly timers = createTimers();

  /**
   * Storing a new height causes another update, but with the same text, so the comparison ends the
   * cycle there.
   */
  componentDidUpdate(_props: ChatInputProps, previous: ChatInputState) {
    // A cleared or shortened text reports no smaller size by itself: measure again on every change.
    if (previous.text !== this.state.text) this.followContent();
  }

  componentWillUnmount() {
    this.timers.clear();
  }

  // A text put in by the app (a draft, a picked mention) keeps to the field's limit like a typed one,
  // so the composer never holds more than sending keeps.
  updateText = (text: string) => {
    // With a limit of 5, "abcdefg" is held as "abcde".
    const held = text.slice(0, this.props.maxLength ?? DEFAULT_MAX_LENGTH);
    // An empty draft put in on mounting changes nothing: the composer is not drawn again for it.
    if (held !== this.state.text) this.setState({ text: held });
    // Reported even when the held text equals the current one, so the owner hears of every call
    // and gets the cut text.
    this.props.onChangeText?.(held);
  };

  /**
   * The owner is told of the empty text at once, while the callback waits until the field has been
   * emptied.
   */
  clearText = (callback?: () => void) => {
    this.props.onChangeText?.('');
    this.emptyThen(callback);
  };

  /**
   * The order matters: the empty state is drawn, then a timer turn later the native field is
   * cleared, and only then does the follow-up run. It therefore finds the composer already empty.
   */
  private emptyThen(then?: () => void) {
    this.setState({ text: '' }, () =>
      this.timers.later(0, () => {
        this.textInput?.clear();
        then?.();
      }),
    );
  }

  handleSubmitText = () => {
    // Taken before emptying, since state.text is already empty when the follow-up runs. Trimming
    // can leave an empty string, which is still handed on.
    const cleaned = utils.cleanHTML(this.state.text).trim();
    this.emptyThen(() => this.props.onSubmitEditing?.(cleaned));
  };

  /**
   * The props are read after the delay, so the picker works with those in force when it opens
   * rather than at the tap.
   */
  onPressCameraOrGallery = (source: string) => {
    Keyboard.dismiss();
    this.timers.later(PICKER_DELAY_MS, () => {
      const { showCameraPermissions, onImageSelected, mediaUpload, multiplePictures, mediaType } = this.props;
      showCameraPermissions?.(() => {
        if (onImageSelected)
          void openImagePicker(onImageSelected, mediaUpload, { multiple: multiplePictures, mediaType }, source);
      });
    });
  };

  onPressUploadFile = () => {
    Keyboard.dismiss();
    const types = getOS() === 'ios' ? DOCUMENT_TYPES.ios : DOCUMENT_TYPES.android;
    // The type lists are readonly, so the picker is given a mutable copy.
    this.props.showFilePermissions?.(() => void pickDocument([...types], (document) => void this.onFileSelected(document)));
  };

  /**
   * The handlers are taken from the props before the file is read, so the result goes to the
   * owner's handler of that moment even if the props change meanwhile.
   */
  onFileSelected = async (document: PickedDocument) => {
    const { onFileSelected, modalOpen } = this.props;
    if (!onFileSelected) return;
    const limit = document.type.startsWith('video/') ? MAX_VIDEO_SIZE : MAX_FILE_SIZE;
    // Checked before reading, so an oversized file is not loaded into memory; the dialog names the
    // same limit that was applied.
    if (exceedsMaxSize(document.size, limit)) {
      modalOpen?.(maxSizeExceededText(limit), undefined, { buttonText: __('Chat.accept') });
      return;
    }
    let content: string;
    try {
      content = await fileStore().readFile(document.url);
    } catch (error) {
      // A failed read is logged and ends here: the owner gets no document.
      logError(error, 'readFile');
      return;
    }
    onFileSelected({ name: document.name, type: document.type, content, size: document.size });
  };

  /**
   * Camera and gallery wait inside their own handler, so only the document choice is delayed here.
   * Other values are ignored.
   */
  getAttachmentOptions = (value: string | number) => {
    if (value === 'camera' || value === 'gallery') this.onPressCameraOrGallery(value);
    else if (value === 'document') this.timers.later(PICKER_DELAY_MS, this.onPressUploadFile);
  };

  renderAttachmentIcon() {
    return (
      // The sheet's touchable around it is the button; a second one inside it would nest a button in a button. The
      // platform's touchable: the gesture library's one costs the composer's first draw several times as much.
      <ActionsSheet options={getCameraGalleryOptions(true)} onClick={this.getAttachmentOptions}>
        <AttachButton testID="attachment-button">
          <Icon2 name="Plus" size={24} color={colors.black} />
        </AttachButton>
      </ActionsSheet>
    );
  }

  /**
   * The first character, even a space, swaps the attachment button for the send button. With
   * showSend off the attachment button stays whatever the text, and with both off nothing is
   * drawn.
   */
  private renderRightAction() {
    const { showSend = true, showAttachment = true } = this.props;
    if (this.state.text && showSend) {
      return (
        <SendButton testID="send-button" accessibilityRole="button" onPress={this.handleSubmitText}>
          <SendIcon>
            <Icon2 name="Send-solid" size={20} color={colors.white} />
          </SendIcon>
        </SendButton>
      );
    }
    return showAttachment ? this.renderAttachmentIcon() : null;
  }

  private onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    this.followContent(event.nativeEvent.contentSize.height);
  };

  /**
   * A height measured in the page wins over a reported one. Where neither exists, as after a text
   * change outside a browser, the height waits for the size event. Without autoIncreaseHeight it
   * stays 0 and the field keeps its minimum.
   */
  private followContent(reported?: number) {
    if (!this.props.autoIncreaseHeight) return;
    const inputHeight = measureContentHeight(this.textInput) ?? reported;
    // Skipping an equal height keeps a size event from causing a redraw that changes nothing.
    if (inputHeight !== undefined && inputHeight !== this.state.inputHeight) this.setState({ inputHeight });
  }

  private onChange = (text: string) => {
    this.updateText(text);
  };

  private setRef = (field: TextInput | null) => {
    // React passes null when the field goes away; ignoring it means the owner is only ever given a
    // real field.
    if (!field) return;
    this.textInput = field;
    this.props.onTextInputRef?.(field);
  };

  render() {
    const { placeholder, maxLength = DEFAULT_MAX_LENGTH, maxHeight, showPicture = false, me, style } = this.props;
    const { inputHeight, inputState, text } = this.state;
    return (
      <Container style={style}>
        {showPicture && (
          <AvatarBox>
            <LettersAvatar
              size={AVATAR_SIZE}
              text={me?.name}
              img={me?.settings?.avatar}
              avatarColor={utils.getAvatarColor(me?.name)}
            />
          </AvatarBox>
        )}
        <InputBox focused={inputState === 'focus'}>
          <View style={{ flex: 1 }}>
            <Field
              ref={this.setRef}
              testID="chat-input"
              multiline
              textAlignVertical="top"
              value={text}
              placeholder={placeholder}
              placeholderTextColor={colors.grey2}
              maxLength={maxLength}
              style={{ height: fieldHeight(inputHeight, maxHeight) }}
              onChangeText={this.onChange}
              onContentSizeChange={measuresItself ? undefined : this.onContentSizeChange}
              onSelectionChange={this.props.onSelectionChange}
              onFocus={() => this.setState({ inputState: 'focus' })}
              onBlur={() => this.setState({ inputState: undefined })}
            />
          </View>
          {this.renderRightAction()}
        </InputBox>
      </Container>
    );
  }
}
