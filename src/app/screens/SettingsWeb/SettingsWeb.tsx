/*
 * Renders a page of two text blocks, the first holding a link that offers to share or copy the web
 * address. A press goes from onLinkPress to the options dialog, and the chosen index goes on
 * through handlePressOption to the share or clipboard service. Mounting reports a screen view.
 */
import { PureComponent } from 'react';
import { __, RenderTrack } from '../../../core';
import { clipboard } from '../../platform/clipboard';
import { openOptionsDialog } from '../../platform/optionsDialog';
import { share } from '../../platform/share';
import { config } from '../../config';
import { OPTION, SCREEN_NAME, TEXT } from './constants';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export class SettingsWeb extends PureComponent {
  /**
   * Subscribes this pure component to the context: it has no props or state, so a context change
   * is what makes render look its texts up again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is constructed, before the first render; the tracker receives this
   * timestamp, not a duration.
   */
  private readonly t = Date.now();

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  // Built at each press, so the texts follow the current language; both platforms answer 1 for share, 2 for copy.
  onLinkPress = () => {
    // Adding 1 turns share's 0 into 1, copy's 1 into 2 and a dismissal's -1 into 0, which
    // handlePressOption ignores.
    openOptionsDialog([__(TEXT.SHARE), __(TEXT.COPY)], __(TEXT.CANCEL), (index) =>
      this.handlePressOption(index + 1, config.WEB_HOST),
    );
  };

  // Neither outcome is waited for or shown.
  handlePressOption = (position: number, message: string) => {
    if (position === OPTION.SHARE) share.open({ message }).catch(() => undefined);
    else if (position === OPTION.COPY) clipboard.setString(message).catch(() => undefined);
  };

  render() {
    return (
      <S.Container testID="settings-web-screen">
        <S.Block>
          <S.Message>
            {__(TEXT.MESSAGE0)}
            <S.Link onPress={this.onLinkPress} testID="web-settings-web-link">
              {config.WEB_HOST_LABEL}
            </S.Link>
            {__(TEXT.MESSAGE1)}
          </S.Message>
        </S.Block>
        <S.Block>
          <S.Message>{__(TEXT.MESSAGE2)}</S.Message>
        </S.Block>
      </S.Container>
    );
  }
}
