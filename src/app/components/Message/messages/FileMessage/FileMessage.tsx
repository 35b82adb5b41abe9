import { useDispatch } from 'react-redux';
import { __, utils, type CoreDispatch, type Message } from '../../../../../core';
import { fileTypeLogo } from '../../../../foundation/images';
import { downloadFile } from '../../../media';
import { withoutBidiControls } from '../../../media/fileNames';
import { TextItalic } from '../TextMessage/TextMessage.styled';
import { fieldsOf, nameOf, textOnly } from '../fileFields';
import { FILE_NAME_LENGTH, PRESSED_OPACITY } from '../constants';
import { Card, Details, DocumentIcon, DownloadIcon, DownloadWord, Info, Logo, LogoBox, Name, Size } from './FileMessage.styled';

export interface FileMessageProps {
  message: Message;
  touchFile?: (url: string, onData: (content: string) => void) => void;
  onLongPress?: () => void;
}

// The picture that stands for a file type, or the document glyph for a type without one.
export function FileLogo({ mime }: { mime?: unknown }) {
  const logo = fileTypeLogo(mime);
  return logo ? (
    <Logo testID="file-logo" source={{ uri: logo }} resizeMode="cover" />
  ) : (
    <LogoBox>
      <DocumentIcon name="Document" />
    </LogoBox>
  );
}

export function FileMessage({ message, touchFile, onLongPress }: FileMessageProps) {
  const dispatch = useDispatch<CoreDispatch>();
  if (message.isRemoved) return <TextItalic>{__('Chat.message_deleted')}</TextItalic>;

  // The sender wrote these: a field of another kind draws as its text or as none.
  const fields = fieldsOf(message.extraData);
  const name = nameOf(fields.name);
  const contentType = textOnly(fields.contentType);
  const address = textOnly(message.message);
  // The saver reduces the name to a safe base name.
  const open = () => {
    if (address) touchFile?.(address, (content) => void dispatch(downloadFile(content, contentType, name)));
  };

  return (
    <Card testID="file-message" activeOpacity={PRESSED_OPACITY} onPress={open} onLongPress={onLongPress}>
      <FileLogo mime={contentType} />
      <Details>
        <Name numberOfLines={1}>{utils.cropWithExtension(withoutBidiControls(name), FILE_NAME_LENGTH)}</Name>
        <Info>
          <Size>{utils.formatSize(fields.size)}</Size>
          <DownloadWord>{__('FileMessage.Download')}</DownloadWord>
        </Info>
      </Details>
      <DownloadIcon name="Download" />
    </Card>
  );
}

export default FileMessage;
