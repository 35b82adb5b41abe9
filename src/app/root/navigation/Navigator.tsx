import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { PureComponent, type ComponentType } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { CoreDispatch, RootState } from '../../../core';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { crashReporter } from '../../platform/crashReporter';
import { featureToggles } from '../../foundation/featureToggles';
import { navOperations } from '../../shell/nav/installed';
import { setNavigation, takePendingStackState } from '../../shell/navigation/navigationService';
import { SellerBuyerRoutes } from './routes/sellerBuyerRoutes';
import { SellerBuyerRoutesOld } from './routes/sellerBuyerRoutesOld';
import { stackRoutesOf } from './routes/stackRoutes';

type Container = NavigationContainerRef<ParamListBase>;

// The safe area view around the navigator already keeps its content clear of the device's insets, so inside it
// there are none. Known up front, the navigators do not measure the page for them after their first draw.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface NavigatorProps {
  isSeller: boolean;
  isBuyer: boolean;
  userLanguage?: string;
  redirectIfneeded: () => void;
}

export class NavigatorView extends PureComponent<NavigatorProps> {
  container: Container | null = null;

  private back?: BackSubscription;

  // A stack screen asked for before the first render opens in the first state (see takePendingStackState).
  private readonly initialState = takePendingStackState((name) =>
    stackRoutesOf(featureToggles.TOGGLE_NEW_NAVIGATION.enabled).some((route) => route.name === name),
  );

  componentDidMount() {
    this.back = backHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentDidUpdate(previous: NavigatorProps) {
    if (previous.isSeller !== this.props.isSeller) this.props.redirectIfneeded();
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  // The back button closes the drawer or goes back a screen; at the bottom of the stack it is not ours.
  onBackPress = (): boolean => {
    const container = this.container;
    if (!container?.isReady() || !container.canGoBack()) return false;
    container.goBack();
    return true;
  };

  setContainer = (container: Container | null) => {
    this.container = container;
    setNavigation(container);
  };

  onReady = () => {
    setNavigation(this.container);
    crashReporter.registerNavigationContainer(this.container);
  };

  // Chosen at every render; the toggle table is fixed for the run.
  routeSet(): ComponentType {
    return featureToggles.TOGGLE_NEW_NAVIGATION.enabled ? SellerBuyerRoutes : SellerBuyerRoutesOld;
  }

  render() {
    const RouteSet = this.routeSet();
    return (
      <SafeAreaView style={styles.fill}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <NavigationContainer ref={this.setContainer} initialState={this.initialState} onReady={this.onReady}>
            <RouteSet />
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaView>
    );
  }
}

interface UserSlice {
  user?: { user?: { id?: number; settings?: { isSeller?: boolean; isBuyer?: boolean; language?: string } } };
}

const mapStateToProps = (state: RootState) => {
  const user = (state as UserSlice).user?.user;
  return {
    isSeller: user?.settings?.isSeller ?? false,
    isBuyer: user?.settings?.isBuyer ?? false,
    userLanguage: user?.id ? user.settings?.language : undefined,
  };
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  redirectIfneeded: () => {
    (dispatch as CoreDispatch)(navOperations().redirectIfneeded());
  },
});

export const Navigator = connect(mapStateToProps, mapDispatchToProps)(NavigatorView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
