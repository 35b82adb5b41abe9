/*
 * Draws the workspace tab: a header title, a strip of sub-tabs and the sub-screen chosen on it,
 * for a seller or a buyer. The chosen name lives in the component's state; it starts from the
 * route's params or the side's default, then changes through the strip, a new route param or the
 * back button. Rendering asks subScreenFor whether that name belongs to the current side and takes
 * the component from the subScreens prop. The title is not rendered here but handed to the
 * navigator by setHeader, which has to run again when the selected workspace or the side changes.
 */
import { Component, type ComponentType } from 'react';
import { Text, UIManager, View } from 'react-native';
import { __, sellerWorkspaceService } from '../../../core';
import { EmptyListResource } from '../../components/EmptyListResource';
import { WorkspaceHeaderLeft } from '../../components/WorkspaceHeaderLeft';
import { WorkspaceNavigationTabs, type WorkspaceSubScreen } from '../../components/WorkspaceNavigationTabs';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { TABS } from '../../shell/navigation/routeNames';
import type { ScreenProps } from '../lazyScreen';
import { SUB_SCREEN_DEFAULT, TEXT, ZERO_CASE_IMAGE, ZERO_CASE_MAX_RATIO, ZERO_CASE_MIN_WIDTH } from './constants';
import type { StateProps } from './container';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WorkspaceParams {
  subScreen?: string;
  product?: unknown;
  query?: string;
}

export interface WorkspaceNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
  /**
   * Optional: without it the back handler treats the tab as showing.
   */
  isFocused?: () => boolean;
}

// The sub-screens are handed in by the route table: a screen never reaches another screen's folder itself.
export type WorkspaceSubScreens = Partial<Record<'products' | 'clients' | 'suppliers' | 'settings', ComponentType<ScreenProps>>>;

export interface WorkspaceProps extends StateProps {
  navigation: WorkspaceNavigation;
  route?: { key?: string; name: string; params?: WorkspaceParams };
  subScreens: WorkspaceSubScreens;
}

interface State {
  subScreen: string;
}

/**
 * The names each side accepts, matching the keys of WorkspaceSubScreens. 'settings' is on both
 * sides, so it resolves for either, while 'products' resolves for a seller only.
 */
const SIDE_SCREENS: Record<'seller' | 'buyer', readonly string[]> = {
  seller: ['products', 'clients', 'settings'],
  buyer: ['suppliers', 'settings'],
};

export const defaultSubScreen = (isBuyerWorkspace: boolean): string =>
  isBuyerWorkspace ? SUB_SCREEN_DEFAULT.buyer : SUB_SCREEN_DEFAULT.seller;

// What the tab shows below its strip; a sub-screen of the other side shows nothing.
export const subScreenFor = (subScreen: string, isBuyerWorkspace: boolean): keyof WorkspaceSubScreens | undefined => {
  // For example 'clients' gives 'clients' for a seller and undefined for a buyer. An unknown name
  // from the route params gives undefined too, so the cast is reached only by names found in the
  // list.
  const side = isBuyerWorkspace ? 'buyer' : 'seller';
  return SIDE_SCREENS[side].includes(subScreen) ? (subScreen as keyof WorkspaceSubScreens) : undefined;
};

const ZERO_CASE_URL = getCloudinaryURL(imagePath(ZERO_CASE_IMAGE));

export class Workspace extends Component<WorkspaceProps, State> {
  static contextType = TextLanguageContext;

  private back: BackSubscription | undefined;

  constructor(props: WorkspaceProps) {
    super(props);
    // With || an empty subScreen param also falls back to the default: 'suppliers' for a buyer,
    // 'products' for a seller.
    this.state = { subScreen: props.route?.params?.subScreen || defaultSubScreen(props.isBuyerWorkspace) };
    this.setHeader();
  }

  componentDidMount() {
    // LayoutAnimation has to be switched on explicitly on Android; the optional call covers a
    // UIManager without the method.
    if (getOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentDidUpdate(prevProps: WorkspaceProps) {
    const { route, isBuyerWorkspace, catalogId, catalogs, buyerWorkspaceId, buyerWorkspaces } = this.props;
    const next = route?.params?.subScreen;
    // Only a changed param counts: once the user has moved to another sub-tab, navigating with the
    // same param as before leaves that choice alone.
    if (next !== prevProps.route?.params?.subScreen) {
      this.setState({ subScreen: next || defaultSubScreen(isBuyerWorkspace) });
    }
    // The entries are compared as well as the ids, so a workspace that loads or is replaced under
    // the same id updates the title too.
    if (
      catalogId !== prevProps.catalogId ||
      catalogs[catalogId] !== prevProps.catalogs[prevProps.catalogId] ||
      buyerWorkspaceId !== prevProps.buyerWorkspaceId ||
      buyerWorkspaces[buyerWorkspaceId] !== prevProps.buyerWorkspaces[prevProps.buyerWorkspaceId] ||
      isBuyerWorkspace !== prevProps.isBuyerWorkspace
    ) {
      this.setHeader();
    }
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  // Always handled while the tab itself shows, so the back button never leaves the tab or closes the app from it;
  // a screen pushed over the tab goes back as usual.
  handleBackPress = (): boolean => {
    // Returning false leaves the press to the other back handlers, which is what a screen on top
    // of the tab needs.
    if (this.props.navigation.isFocused && !this.props.navigation.isFocused()) return false;
    this.setState({ subScreen: defaultSubScreen(this.props.isBuyerWorkspace) });
    return true;
  };

  setHeader() {
    const { navigation, isBuyerWorkspace, catalogId, catalogs, buyerWorkspaceId, buyerWorkspaces, contacts, me } = this.props;
    const workspace = isBuyerWorkspace ? buyerWorkspaces[buyerWorkspaceId] : catalogs[catalogId];
    // While the selected workspace is not loaded the name is empty, and the title then has a
    // single line.
    const name = workspace ? sellerWorkspaceService.getCatalogName(workspace, contacts, me) : '';
    navigation.setOptions({
      headerLeft: () => <WorkspaceHeaderLeft />,
      headerTitleAlign: 'center',
      headerTitle: () => (
        <View style={styles.title} testID="workspace-tab-title">
          <Text style={styles.titleText} numberOfLines={1}>
            {__(isBuyerWorkspace ? TEXT.TITLE_BUYER : TEXT.TITLE_SELLER)}
          </Text>
          {name ? (
            <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          ) : null}
        </View>
      ),
    });
  }

  navigateSubScreen = (subScreen: WorkspaceSubScreen) => this.setState({ subScreen });

  render() {
    const { isBuyerWorkspace, buyerWorkspaces, navigation, route, subScreens } = this.props;
    if (isBuyerWorkspace && Object.keys(buyerWorkspaces).length === 0) {
      return (
        <View style={[styles.screen, styles.zeroCase]} testID="workspace-tab">
          <EmptyListResource
            imageUrl={ZERO_CASE_URL}
            minImageWidth={ZERO_CASE_MIN_WIDTH}
            maxWidthRatio={ZERO_CASE_MAX_RATIO}
            text={__(TEXT.ZERO_TITLE)}
            text2={__(TEXT.ZERO_DESCRIPTION)}
            buttonText={__(TEXT.ZERO_CTA)}
            buttonAction={() => navigation.navigate(TABS.CHATS)}
          />
        </View>
      );
    }
    const { subScreen } = this.state;
    const shown = subScreenFor(subScreen, isBuyerWorkspace);
    // A name valid for this side but missing from subScreens leaves the body empty, with the strip
    // still usable.
    const SubScreen = shown ? subScreens[shown] : undefined;
    return (
      <View style={styles.screen} testID="workspace-tab">
        <WorkspaceNavigationTabs selected={subScreen} isBuyerWorkspace={isBuyerWorkspace} navigate={this.navigateSubScreen} />
        <View style={styles.body}>{SubScreen ? <SubScreen key={shown} navigation={navigation} route={route} /> : null}</View>
      </View>
    );
  }
}
