/*
 * Draws an attachment as a card with a preview, a name, a size and, when there is something to
 * save, a download button. The record's fields are narrowed first, and both drawing and presses
 * use the narrowed values. A picture press fetches the content and hands it to the gallery; the
 * button asks for storage access, then saves fetched or inline content. Other files react to the
 * button alone.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { utils, type apiParsers, type CoreDispatch, type User } from '../../../../../core';
import { downloadFile } from '../../../media';
import { withoutBidiControls } from '../../../media/fileNames';
import { ATTACHMENT_NAME_LENGTH, ATTACHMENT_PRESSED_OPACITY } from '../constants';
import { fieldsOf, idOf, nameOf, textOnly } from '../fileFields';
import { FileLogo } from '../FileMessage';
import { Details, DownloadIcon, Info, Name, Size, StillCard } from '../FileMessage/FileMessage.styled';
import type { GalleryImage } from '../ImageMessage';
import { DownloadButton, Thumbnail } from './AttachmentMessage.styled';

type Attachment = apiParsers.Attachment;

export interface AttachmentMessageProps {
  attachment: Attachment;
  me?: Pick<User, 'id'>;
  /**
   * onData gets bare base64: the gallery path puts the data: prefix before it, the save path
   * passes it on as it comes.
   */
  orderAttachmentDownload?: (userId: number, orderId: number, attachmentId: number, onData: (content: string) => void) => void;
  /**
   * Has to call then only once access is given; without this prop the download button does
   * nothing.
   */
  showFilePermissions?: (then: () => void) => void;
  touchImage?: (images: GalleryImage[], index: number) => void;
}

const IMAGE_TYPE = 'image/';

const dataAddress = (mime: string, base64: string): string => `data:${mime};base64,${base64}`;

function AttachmentMessageComponent({
  attachment,
  me,
  orderAttachmentDownload,
  showFilePermissions,
  touchImage,
}: AttachmentMessageProps) {
  const dispatch = useDispatch<CoreDispatch>();
  // Whoever attached the file wrote these: a field of another kind draws as its text or as none.
  const fields = fieldsOf(attachment);
  // Zero means no id: the button and the download both test it for truth.
  const id = idOf(fields.id);
  const orderId = idOf(fields.orderId);
  const filename = nameOf(fields.filename);
  const mimeType = textOnly(fields.mimeType);
  const thumbnail = textOnly(fields.thumbnail);
  const data = textOnly(fields.data);
  const { size } = fields;
  const userId = me?.id ?? 0;

  // The saver reduces the name to a safe base name: it was written by whoever attached the file.
  const save = (content: string) => void dispatch(downloadFile(content, mimeType, filename));

  // Inline data is not used here, even when present: the gallery opens from the fetched content,
  // so without the fetch prop a press does nothing.
  const openImage = () =>
    orderAttachmentDownload?.(userId, orderId, id, (content) => touchImage?.([{ src: dataAddress(mimeType, content) }], 0));

  const download = () =>
    showFilePermissions?.(() => {
      // The id wins over inline data: id 31 is fetched even if data is filled, while id 0 with
      // data saves that data without a fetch.
      if (id) orderAttachmentDownload?.(userId, orderId, id, save);
      else if (data) save(data);
    });

  // A picture sent without a thumbnail or its content still opens from its type's logo.
  const preview = thumbnail || data;
  // The declared type decides, not the name: "image/png" gets a pressable picture,
  // "application/pdf" a plain logo.
  const picture = mimeType.startsWith(IMAGE_TYPE) ? (
    <TouchableOpacity testID="attachment-thumbnail" activeOpacity={ATTACHMENT_PRESSED_OPACITY} onPress={openImage}>
      {preview ? <Thumbnail source={{ uri: dataAddress(mimeType, preview) }} resizeMode="cover" /> : <FileLogo mime={mimeType} />}
    </TouchableOpacity>
  ) : (
    <FileLogo mime={mimeType} />
  );

  // Direction controls are removed before the name is cropped, so they take up none of its length.
  // The extension is read from the full name, and a nameless file shows its size alone.
  return (
    <StillCard testID="attachment-message">
      {picture}
      <Details>
        {filename ? <Name numberOfLines={1}>{utils.cropWithExtension(withoutBidiControls(filename), ATTACHMENT_NAME_LENGTH)}</Name> : null}
        <Info>
          <Size>{filename ? `${utils.formatSize(size)} · ${utils.getFileExtension(filename)}` : utils.formatSize(size)}</Size>
        </Info>
      </Details>
      {id || data ? (
        <DownloadButton testID="attachment-download" onPress={download}>
          <DownloadIcon name="Download" />
        </DownloadButton>
      ) : null}
    </StillCard>
  );
}

export const AttachmentMessage = memo(AttachmentMessageComponent);
export default AttachmentMessage;
