/*
 * Shows a picked file full screen and lets the user label it with a kind before sending it to an
 * order. The file's type decides between a picture and a glyph, and between hiding and showing
 * name and size. The chosen kind is the only local state: the picker writes it, and the send
 * button dims or passes it on according to it. Sending does not close the dialog; that is left to
 * the parent through its callbacks.
 */
import { memo, useState } from 'react';
import { Modal, View } from 'react-native';
import { __, colors, ORDER_FILE_TYPE, utils } from '../../../core';
import { fileTypeLogo } from '../../foundation/images';
import { Icon2 } from '../../kit/Icons';
import { ImageFromUrl } from '../../kit/ImageFromUrl';
import { Picker } from '../../kit/Picker';
import { Bottom, CloseButton, Column, FileLine, Picture, Row, SendButton, SendText } from './FileModal.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PickedOrderFile {
  name: string;
  type: string;
  /**
   * For an image this goes unchanged to the image component as its URL, so it has to be something
   * that can be displayed, such as a data URI.
   */
  content: string;
  size: number;
}

export interface FileModalProps {
  file: PickedOrderFile;
  orderHash: string;
  sendFile: (kind: string) => void;
  modalClose: () => void;
}

/**
 * Pairs of stored value and translation key. The first entry has an empty value, the same as the
 * initial state, so the picker starts on the placeholder and choosing it again disables sending.
 */
const KINDS = [
  ['', 'OrderDetail.file_type.placeholder'],
  [ORDER_FILE_TYPE.INVOICE, 'OrderDetail.file_type.invoice'],
  [ORDER_FILE_TYPE.QUALITY_CONTROL, 'OrderDetail.file_type.quality_control'],
  [ORDER_FILE_TYPE.DELIVERY_NOTE, 'OrderDetail.file_type.delivery_note'],
  [ORDER_FILE_TYPE.OTHER, 'OrderDetail.file_type.other'],
] as const;

const BIG_GLYPH = 120;
/**
 * Handed to the modal as its close request, so the back key or Escape leaves the dialog and the
 * chosen kind in place.
 */
const ignoreBack = () => undefined;

function FileModalBase({ file, orderHash, sendFile, modalClose }: FileModalProps) {
  useTextLanguage();
  const [kind, setKind] = useState('');
  const image = file.type.startsWith('image/');
  // An image shows itself, another file the logo for its type. If the result is empty, a large
  // glyph stands in: Gallery for an image, Document otherwise.
  const picture = image ? file.content : fileTypeLogo(file.type);
  // Translated during render and not in the constant, so the labels follow the language in force
  // at that moment.
  const options = KINDS.map(([value, key]) => ({ value, label: __(key) }));

  return (
    <Modal visible animationType="fade" onRequestClose={ignoreBack}>
      <Column>
        <CloseButton testID="file-modal-close" accessibilityRole="button" onPress={modalClose}>
          <Icon2 name="Close" size={24} color={colors.black} style={{ fontWeight: 'bold' }} />
        </CloseButton>
        <Picture>
          {picture ? (
            <ImageFromUrl url={picture} resizeMode="contain" />
          ) : (
            <Icon2 name={image ? 'Gallery' : 'Document'} size={BIG_GLYPH} color={colors.grey2} />
          )}
          {!image && (
            <>
              <FileLine>{file.name}</FileLine>
              <FileLine>{utils.formatSize(file.size)}</FileLine>
            </>
          )}
        </Picture>
        <Bottom>
          <Row>
            <View style={{ flex: 1 }}>
              <Picker
                options={options}
                selectedValue={kind}
                prompt={__('OrderDetail.file_type.placeholder')}
                onValueChange={(value) => setKind(String(value))}
              />
            </View>
            <SendButton
              testID="file-modal-send"
              accessibilityRole="button"
              active={kind !== ''}
              onPress={() => {
                // The inactive button is merely dimmed to 0.3 opacity and still receives presses,
                // so this check is what keeps an empty kind from being sent.
                if (kind) sendFile(kind);
              }}
            >
              <Icon2 name="Send-message" size={20} color={colors.white} />
            </SendButton>
          </Row>
          <SendText>{__('OrderDetail.send_to', { orderHash })}</SendText>
        </Bottom>
      </Column>
    </Modal>
  );
}

export const FileModal = memo(FileModalBase);
