/*
 * Draws a QR code for the url in the route params and lets the user save it as a PNG. Mounting
 * starts an asynchronous drawing whose result lands in state; until then an empty box of the same
 * side keeps its place. A press on the download row hands the save callback to the permission
 * action, and that callback turns the stored code into base64 for the download action.
 */
import { PureComponent } from 'react';
import { Image, View } from 'react-native';
import { __, colors, RenderTrack } from '../../../core';
import { HALVORINE_LOGO_C } from '../../foundation/constants';
import { getPortraitDeviceWidth, theme } from '../../foundation/theme';
import { Icon2 } from '../../kit/Icons';
import { qrCode, type QrCodeRef } from '../../platform/qrCode';
import {
  DOWNLOAD_ICON_SIZE,
  PNG_TYPE,
  QR_BACKGROUND,
  QR_FOREGROUND,
  SCREEN_NAME,
  TEXT,
} from './constants';
import type { DispatchProps } from './container';
import { cleanBase64, ownerLine, qrFileName, qrSize, type ProductListShareQRCodeParams } from './logic';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ProductListShareQRCodeProps extends DispatchProps {
  params: ProductListShareQRCodeParams;
}

interface ProductListShareQRCodeState {
  code?: QrCodeRef;
}

export class ProductListShareQRCode extends PureComponent<ProductListShareQRCodeProps, ProductListShareQRCodeState> {
  static contextType = TextLanguageContext;

  private readonly renderTime = Date.now();

  /**
   * Guards the setState after the await in drawCode, since the drawing may finish once the screen
   * has gone.
   */
  private mounted = false;

  state: ProductListShareQRCodeState = {};

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    void this.drawCode();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Sizes both the drawn code and its box. A width of 400 with a padding of 16 gives 0.6 * 400 - 2
   * * 16 = 208.
   */
  size = () => qrSize(getPortraitDeviceWidth(), theme.paddingView);

  async drawCode() {
    const { url } = this.props.params;
    // Without a url no drawing starts, and render returns null on the same condition.
    if (!url) return;
    const code = await qrCode.render({
      value: url,
      size: this.size(),
      backgroundColor: QR_BACKGROUND,
      color: QR_FOREGROUND,
      logo: HALVORINE_LOGO_C,
    });
    if (this.mounted) this.setState({ code });
  }

  onSaveToGallery = () => {
    const { code } = this.state;
    // A press before the drawing has finished saves nothing.
    if (!code) return;
    const { priceListUrl, productHashId } = this.props.params;
    // The data arrives through a callback; its line breaks are removed before it goes to the
    // download.
    code.toDataURL((data) => {
      void this.props.downloadFile(cleanBase64(data), PNG_TYPE, qrFileName(priceListUrl, productHashId));
    });
  };

  onPressDownload = () => void this.props.showFilePermissions(this.onSaveToGallery);

  render() {
    const { params } = this.props;
    if (!params.url) return null;
    const { code } = this.state;
    const side = this.size();
    return (
      <S.Scroll testID="product-list-share-qr">
        <S.Card>
          <S.Description>{__(TEXT.DESCRIPTION)}</S.Description>
          {code ? (
            <Image source={{ uri: code.uri }} style={{ width: side, height: side }} testID="qr-code" />
          ) : (
            <View style={{ width: side, height: side }} />
          )}
          <S.Owner testID="qr-owner">{ownerLine(params, __)}</S.Owner>
        </S.Card>
        <S.Download onPress={this.onPressDownload} testID="qr-download">
          <Icon2 name="Download" size={DOWNLOAD_ICON_SIZE} color={colors.green1} />
          <S.DownloadText>{__(TEXT.DOWNLOAD)}</S.DownloadText>
        </S.Download>
      </S.Scroll>
    );
  }
}
