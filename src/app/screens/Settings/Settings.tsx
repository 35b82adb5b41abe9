/*
 * Shows the settings menu and starts what its rows lead to: other routes, the help link and a
 * confirmed log-out. The constructor puts a support button in the navigation header, and its press
 * comes back to this instance. After mounting, the screen reports its view and asks for the
 * installed update's label, which goes through state into the version line. Logging out takes two
 * stages: a modal asks first, and its action then closes it, starts the server call and moves to
 * the login flow without waiting.
 */
import { PureComponent, type ReactNode } from 'react';
import { __, colors, EventTrack, i18n, RenderTrack, userService, utils } from '../../../core';
import { createSupportAction, openSupport, SUPPORT_LOG_CONTEXT, SupportButton } from '../../components/SupportButton';
import { LettersAvatar } from '../../kit';
import { otaUpdates } from '../../platform/otaUpdate';
import { featureToggles } from '../../foundation/featureToggles';
import { IMAGES } from '../../foundation/images';
import { openUrl } from '../../shell/links';
import { localStorage } from '../../shell/storage';
import {
  BUILD_PIECE,
  CONTACT_LIST_MODE,
  DANGEROUS,
  GLYPH,
  HELP_CLICK_EVENT,
  HELP_CLICKED_KEY,
  HELP_OPEN_LABEL,
  NICE_MODAL,
  ROUTE,
  SCREEN_NAME,
  SELLER_WORKSPACE,
  TEXT,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface SettingsNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface SettingsProps extends StateProps, DispatchProps {
  navigation: SettingsNavigation;
  // The local clean-up and the move to the login flow, handed in by the route's entry.
  doLogOut: () => Promise<void>;
  navigateToLoginRegister: () => void;
}

interface SettingsState {
  /**
   * Stays empty until an update with a label is reported, and for good when there is none or the
   * question fails.
   */
  appRevision: string;
}

interface RowProps {
  picture: ReactNode;
  title: string;
  subtitle?: string;
  subtitleLines?: number;
  tag?: ReactNode;
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Leaves the subtitle out only when it is undefined; an empty string still renders its line.
 * Subtitles get two lines and rows a chevron unless the caller says otherwise.
 */
function Row({ picture, title, subtitle, subtitleLines = 2, tag, chevron = true, onPress, testID }: RowProps) {
  return (
    <S.Row activeOpacity={0.8} onPress={onPress} testID={testID}>
      {picture}
      <S.TextColumn>
        <S.TitleLine>
          <S.Title numberOfLines={1} ellipsizeMode="tail">
            {title}
          </S.Title>
          {tag}
        </S.TitleLine>
        {subtitle !== undefined && <S.Subtitle numberOfLines={subtitleLines}>{subtitle}</S.Subtitle>}
      </S.TextColumn>
      {chevron && <S.Chevron name={GLYPH.CHEVRON} size={20} />}
    </S.Row>
  );
}

function GlyphPicture({ name, testID }: { name: string; testID?: string }) {
  return (
    <S.GlyphBox>
      <S.Glyph name={name} size={26} testID={testID} />
    </S.GlyphBox>
  );
}

// The readable version's build number, and the installed update's label after a dash.
export const buildName = (appVersion: string, appRevision: string): string => {
  const piece = appVersion ? (appVersion.split('.')[BUILD_PIECE] ?? '') : '';
  return appRevision ? `${piece}-${appRevision}` : piece;
};

export class Settings extends PureComponent<SettingsProps, SettingsState> {
  /**
   * A changed context value re-renders the class even when props and state are equal, which
   * PureComponent would otherwise skip; render then looks its texts up again.
   */
  static contextType = TextLanguageContext;

  state: SettingsState = { appRevision: '' };

  /**
   * Taken when the instance is created, before its first render, and reported once mounted.
   */
  private readonly t = Date.now();

  /**
   * Keeps a late answer about the update from setting state after the screen has gone.
   */
  private mounted = false;

  readonly supportAction = createSupportAction(SUPPORT_LOG_CONTEXT);

  constructor(props: SettingsProps) {
    super(props);
    // The options are set once, but openModal reads the props at the time of the press, so a
    // support contact or channel that arrives later is still used.
    props.navigation.setOptions({ headerRight: () => <SupportButton onPress={this.openModal} /> });
  }

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    // A rejected question is swallowed, which leaves the version line with the build number alone.
    otaUpdates
      .getUpdateMetadata()
      .then((metadata) => {
        if (this.mounted && metadata?.label) this.setState({ appRevision: metadata.label });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  openModal = () => {
    const { support, channelSupport, me, navigation, modalOpen, navigateToPrivateChat } = this.props;
    openSupport({
      support,
      channelSupport,
      myId: me.id,
      navigate: navigation.navigate,
      modalOpen,
      navigateToPrivateChat,
      supportAction: this.supportAction,
    });
  };

  gotoContactList = () => this.props.navigation.navigate(ROUTE.CONTACT_LIST, { mode: CONTACT_LIST_MODE });

  openHelp = () => {
    const { me, workspace, setHasUpdatesSettings } = this.props;
    // Missing settings pass undefined for both roles, and a workspace that is not loaded counts as
    // not being a seller's.
    const link = userService.getHalvorineUniversityLink(
      i18n.default.currentLocale(),
      me.settings?.isBuyer,
      me.settings?.isSeller,
      workspace?.type === SELLER_WORKSPACE,
      featureToggles.TOGGLE_UNIVERSITY.enabled,
    );
    // Not awaited: tracking, dropping the tag and storing the flag go ahead whether or not the
    // link opens.
    void openUrl(link, HELP_OPEN_LABEL);
    EventTrack.track(HELP_CLICK_EVENT);
    // Removes the 'New' tag through the props at once; the stored value below is a separate record
    // of the same press.
    setHasUpdatesSettings(false);
    void localStorage.setItem(HELP_CLICKED_KEY, 'true');
  };

  /**
   * Only asks. Nothing is logged out until the modal runs the action it is given.
   */
  onLogOut = () => {
    const { modalOpen } = this.props;
    modalOpen(
      __(TEXT.LOG_OUT),
      this.logOut,
      {
        text2: __(TEXT.LOG_OUT_CONFIRM),
        icon: IMAGES.warningCry,
        buttonText: __(TEXT.LOG_OUT),
        actionType: DANGEROUS,
        showCancelButton: true,
        buttonCancelText: __(TEXT.CANCEL),
      },
      NICE_MODAL,
    );
  };

  // The clean-up waits for the server's answer: emptied tokens could not re-send a refused logout.
  private logOut = () => {
    const { modalClose, logout, doLogOut, navigateToLoginRegister } = this.props;
    modalClose();
    // The callback takes no notice of an error, so the clean-up runs after a refusal as well as
    // after a success.
    void logout(() => void doLogOut());
    // Runs while the server call may still be pending, so the user need not wait for the answer.
    navigateToLoginRegister();
  };

  getBuildName = (): string => buildName(this.props.appVersion, this.state.appRevision);

  render() {
    const { me, numberOfContacts, hasUpdatesSettings, navigation } = this.props;
    // A user without a name still gets a string for the avatar's letters, its colour and the row's
    // title.
    const name = me.name ?? '';
    // When this is empty, the version line shows its label alone, without a trailing blank.
    const build = this.getBuildName();
    return (
      <S.Container testID="settings-menu">
        <Row
          picture={
            <LettersAvatar
              text={name}
              img={me.settings?.avatar ?? ''}
              avatarColor={utils.getAvatarColor(name)}
              workingStatus={me.settings?.workingStatus}
            />
          }
          title={name}
          subtitle={__(TEXT.ACCOUNT_SUBTITLE)}
          onPress={() => navigation.navigate(ROUTE.ACCOUNT)}
          testID="settings-account"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.NOTIFICATION} testID="Notification" />}
          title={__(TEXT.NOTIFICATION_TITLE)}
          subtitle={__(TEXT.NOTIFICATION_SUBTITLE)}
          onPress={() => navigation.navigate(ROUTE.NOTIFICATION)}
          testID="settings-notification"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.GROUP} testID="Group" />}
          title={__(TEXT.CONTACTS_TITLE)}
          subtitle={__(TEXT.CONTACTS_SUBTITLE, { count: numberOfContacts })}
          subtitleLines={1}
          onPress={this.gotoContactList}
          testID="navigateToContactList"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.GLOBE} />}
          title={__(TEXT.WEB_TITLE)}
          subtitle={__(TEXT.WEB_SUBTITLE)}
          onPress={() => navigation.navigate(ROUTE.WEB)}
          testID="settings-web"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.HELP} />}
          title={__(TEXT.HELP_TITLE)}
          tag={
            hasUpdatesSettings && (
              <S.NewTag text={__(TEXT.NEW)} type="small" disabled textStyle={{ color: colors.white }} testID="settings-new" />
            )
          }
          subtitle={__(TEXT.HELP_SUBTITLE)}
          subtitleLines={1}
          onPress={this.openHelp}
          testID="settings-help"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.PADLOCK} />}
          title={__(TEXT.TERMS_TITLE)}
          onPress={() => navigation.navigate(ROUTE.HELP)}
          testID="settings-terms"
        />
        <Row
          picture={<GlyphPicture name={GLYPH.LEAVE} />}
          title={__(TEXT.LOG_OUT)}
          chevron={false}
          onPress={this.onLogOut}
          testID="settings-log-out"
        />
        <S.Version numberOfLines={1} testID="settings-version">
          {build ? `${__(TEXT.VERSION)} ${build}` : __(TEXT.VERSION)}
        </S.Version>
      </S.Container>
    );
  }
}
