/*
 * Shows a legal notice and a list of documents, and puts a support button in the navigator's
 * header. Tapping a row passes its address and log label to openUrl; pressing the header button
 * passes the current props to openSupport, which leads to the existing chat, a new private chat or
 * a modal. The screen holds no React state, just values fixed at construction.
 */
import { PureComponent } from 'react';
import { __, RenderTrack } from '../../../core';
import { createSupportAction, openSupport, SUPPORT_LOG_CONTEXT, SupportButton } from '../../components/SupportButton';
import { getOS } from '../../platform/os';
import { openUrl } from '../../shell/links';
import { DOCUMENTS, EXTERNAL_GLYPH, LEGAL_TEXT, SCREEN_NAME } from './constants';
import type { DispatchProps, StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface SettingsHelpNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface SettingsHelpProps extends StateProps, DispatchProps {
  navigation: SettingsHelpNavigation;
}

export class SettingsHelp extends PureComponent<SettingsHelpProps> {
  /**
   * Subscribes to the context, so a change of its value re-renders the screen even when the props
   * are equal, and the __ texts are looked up again.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  readonly supportAction = createSupportAction(SUPPORT_LOG_CONTEXT);

  constructor(props: SettingsHelpProps) {
    super(props);
    // The header calls this arrow later, and openModal reads this.props at press time, so a
    // support contact that arrives after construction is used without setting the options again.
    props.navigation.setOptions({ headerRight: () => <SupportButton onPress={this.openModal} /> });
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  openModal = () => {
    const { support, channelSupport, myId, navigation, modalOpen, navigateToPrivateChat } = this.props;
    openSupport({
      support,
      channelSupport,
      myId,
      navigate: navigation.navigate,
      modalOpen,
      navigateToPrivateChat,
      supportAction: this.supportAction,
    });
  };

  // iOS shows the documents in the app's own web page; elsewhere the system opens them.
  openDocument = (url: string, label: string) => void openUrl(url, label, getOS() === 'ios');

  render() {
    return (
      <S.Container testID="settings-help-screen">
        <S.Notice>{__(LEGAL_TEXT)}</S.Notice>
        {DOCUMENTS.map((document) => (
          <S.LinkRow
            key={document.label}
            activeOpacity={0.7}
            onPress={() => this.openDocument(document.url, document.label)}
            testID={document.testID}
          >
            <S.LinkTitle numberOfLines={1}>{__(document.title)}</S.LinkTitle>
            <S.External name={EXTERNAL_GLYPH} size={16} />
          </S.LinkRow>
        ))}
      </S.Container>
    );
  }
}
