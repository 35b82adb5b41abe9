import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { productActions, utils, type apiParsers, type CoreDispatch } from '../../../core';
import { fileTypeLogo } from '../../foundation/images';
import { logError } from '../../foundation/log';
import { Icon2 } from '../../kit/Icons';
import { downloadFile } from '../media';
import * as S from './Attachment.styled';

type ProductAttachment = apiParsers.Attachment;

export interface AttachmentProps {
  attachment: ProductAttachment;
  userId: number;
  productId: number;
}

const NAME_LENGTH = 30;
const PRESSED_IMAGE = 0.75;

export const isImage = (mimeType: string | undefined): boolean => (mimeType ?? '').startsWith('image/');

// An image shows its own thumbnail (else its data); any other file the logo of its type, if it has one.
// A listed image without either (the list leaves the content out) is drawn as any other file.
export const pictureOf = ({ mimeType, thumbnail, data }: ProductAttachment): string | undefined =>
  isImage(mimeType) && (thumbnail || data) ? `data:${mimeType};base64,${thumbnail || data}` : fileTypeLogo(mimeType);

export const sizeLine = ({ size, filename }: ProductAttachment): string =>
  `${utils.formatSize(size ?? 0)}${filename ? ` · ${utils.getFileExtension(filename)}` : ''}`;

// The service answers with the file record; its content is the Base64 text the saver writes.
export const fileContent = (answer: unknown): string | undefined => {
  if (typeof answer === 'string') return answer || undefined;
  if (answer && typeof answer === 'object' && typeof (answer as { data?: unknown }).data === 'string') {
    return (answer as { data: string }).data || undefined;
  }
  return undefined;
};

function AttachmentView({ attachment, userId, productId }: AttachmentProps) {
  const dispatch = useDispatch<CoreDispatch>();
  const download = useCallback(() => {
    const { id, data, mimeType, filename } = attachment;
    const save = (content: string) => void dispatch(downloadFile(content, mimeType, filename));
    try {
      // A file not stored yet carries its own content: nothing to ask the service for.
      if (id === undefined || id === null) {
        if (data) save(data);
        return;
      }
      void dispatch(
        productActions.getProductFile(userId, productId, id, (answer) => {
          const content = fileContent(answer);
          if (content) save(content);
        }),
      );
    } catch (error) {
      logError(error, 'Error, unable to download attachment');
    }
  }, [attachment, dispatch, productId, userId]);

  const picture = pictureOf(attachment);
  const image = isImage(attachment.mimeType);
  const downloadable = (attachment.id !== undefined && attachment.id !== null) || !!attachment.data;
  return (
    <S.Container testID="attachment">
      {picture ? (
        <S.PictureButton onPress={download} activeOpacity={image ? PRESSED_IMAGE : 1} testID="attachment-picture">
          <S.Picture source={{ uri: picture }} resizeMode="cover" />
        </S.PictureButton>
      ) : (
        <S.NoPicture testID="attachment-document">
          <Icon2 name="Document" size={45} />
        </S.NoPicture>
      )}
      <S.Texts>
        {attachment.filename ? (
          <S.Name numberOfLines={1} testID="attachment-name">
            {utils.cropWithExtension(attachment.filename, NAME_LENGTH)}
          </S.Name>
        ) : null}
        <S.Size testID="attachment-size">{sizeLine(attachment)}</S.Size>
      </S.Texts>
      {downloadable ? (
        <S.DownloadButton onPress={download} hitSlop={8} accessibilityRole="button" testID="attachment-download">
          <Icon2 name="Download" size={20} />
        </S.DownloadButton>
      ) : null}
    </S.Container>
  );
}

export const Attachment = memo(AttachmentView);
