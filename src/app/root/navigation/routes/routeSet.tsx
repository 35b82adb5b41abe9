/*
 * Builds a whole navigation tree from one flag: a drawer holding a single screen, the stack, whose
 * first route holds the bottom tabs. The flag picks both the tab list and the stack routes, and
 * the rest is the same for both sets. The tabs need two things before they draw: their library
 * must be loaded and their screen must have been in front or had its deferred turn. Until then the
 * main card stays empty while the stack and the drawer already work.
 */
import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { __, chunk, colors, type RootState } from '../../../../core';
import { useTextLanguage } from '../../../foundation/textLanguage';
import { afterPaint, deferred } from '../../../platform/deferred';
import { logError } from '../../../foundation/log';
import { screens } from '../../../screens';
import type { NavState } from '../../../shell/nav';
import { createDrawerNavigator, type DrawerContentProps } from '../drawer/createDrawerNavigator';
import { ROUTES } from '../../../shell/navigation/routeNames';
import { backButtonFor } from './BackButton';
import { navigatorStyles } from './navigatorStyles';
import { stackRoutesOf } from './stackRoutes';
import { newTabs, oldTabs, type TabRoute } from './tabs';
import { tabComponentOf } from './WorkspaceTab';
import { getPortraitDeviceWidth, setTransparency } from '../../../foundation/theme';

/**
 * The strip of screen left beside the open drawer: on a portrait width of 400 the drawer is 382
 * wide, and a press on the remaining 18 lands on the overlay, which closes it.
 */
const DRAWER_MARGIN = 18;

type TabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;
type CreateTabs = typeof createBottomTabNavigator;

// The bottom tabs' library comes in a chunk of its own: signed out, the first screen is the login flow over the
// tabs, which are drawn after it, so the first chunk neither carries nor runs it. Signed in, the root waits for
// it beside the chats tab's files. A failed fetch is asked again at the next call.
const tabsLibrary = chunk<CreateTabs>(() => import('@react-navigation/bottom-tabs').then((library) => library.createBottomTabNavigator));
export const loadTabs = tabsLibrary.load;

// The route set's tab navigator once the library is in; when it is not, it is fetched after the next paint and
// the tabs are drawn when it comes.
const useTabNavigator = (made: { current?: TabNavigator }): TabNavigator | undefined => {
  const createTabs = tabsLibrary.loaded();
  // Only the setter matters: going from false to true forces the render in which `loaded()`
  // returns the library.
  const [, setLoaded] = useState(createTabs !== undefined);
  useEffect(() => {
    if (tabsLibrary.loaded()) return undefined;
    let mounted = true;
    const cancel = afterPaint(() => {
      loadTabs().then(
        () => mounted && setLoaded(true),
        (error: unknown) => logError(error, 'routeSet.loadTabs'),
      );
    });
    // `cancel` is for a fetch still waiting for the paint, `mounted` for one already under way,
    // whose result then sets no state here.
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  // `made` belongs to the route set and not to the component, so the navigator is created once and
  // survives a remount. A new one per render would be a new component type and would reset the
  // tabs' state.
  if (createTabs) made.current ??= createTabs();
  return made.current;
};

interface UserSettingsState {
  user?: { user?: { settings?: { isSeller?: boolean; isBuyer?: boolean } } };
}

/**
 * The three selectors run whatever the flag says, which keeps the hook order fixed. `=== true`
 * turns a missing user or setting into false, so the old set then falls back to chats and
 * workspace.
 */
const useTabs = (newSet: boolean): TabRoute[] => {
  const side = useSelector((state: RootState) => (state.nav as NavState).workspaceSelectedType);
  const isSeller = useSelector((state: UserSettingsState) => state.user?.user?.settings?.isSeller === true);
  const isBuyer = useSelector((state: UserSettingsState) => state.user?.user?.settings?.isBuyer === true);
  return newSet ? newTabs(side) : oldTabs({ isSeller, isBuyer });
};


// Opened under another screen (the login flow, signed out), the tabs are drawn once that screen is up.
const useShownUnder = (focused: boolean): boolean => {
  // `focused` counts at the first render only. Mounted in front, the tabs show at once; mounted
  // under another screen, they wait for the deferred call. The value never returns to false, so
  // tabs once drawn stay mounted when a screen covers them.
  const [shown, setShown] = useState(focused);
  useEffect(() => (shown ? undefined : deferred.afterInteractions(() => setShown(true))), [shown]);
  return shown;
};

/**
 * Call it at module level, once per set: each call makes new navigators and component types, and
 * swapping them during render would remount the whole tree. `name` goes only into the back
 * button's display name, as in 'seller-buyer-routes__BackButton'.
 */
export const createRouteSet = (name: string, newSet: boolean) => {
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();
  const tabNavigator: { current?: TabNavigator } = {};
  const BackButton = backButtonFor(`${name}__BackButton`);

  // Titles and labels are drawn again when the current language changes, also when its tables arrive after the
  // user record that asked for it.
  function TabsComponent({ navigation }: { navigation: { isFocused: () => boolean } }) {
    useTextLanguage();
    const tabs = useTabs(newSet);
    const shown = useShownUnder(navigation.isFocused());
    const Tab = useTabNavigator(tabNavigator);
    const styles = navigatorStyles();
    // Must stay below the hooks, which have to run in the same order on each render.
    if (!shown || !Tab) return null;
    return (
      <Tab.Navigator
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: colors.blue1,
          tabBarInactiveTintColor: colors.grey2,
          tabBarAllowFontScaling: false,
          tabBarHideOnKeyboard: true,
          tabBarItemStyle: styles.tabStyle,
          tabBarLabelStyle: styles.labelStyle,
          tabBarStyle: styles.tabStyleHeight,
          headerStatusBarHeight: 0,
          headerStyle: styles.headerStyle,
          headerTintColor: colors.black,
          headerTitleAlign: 'center',
          headerTitleStyle: styles.headerTitleStyle,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabComponentOf(tab.screen)}
            options={{
              title: __(tab.title),
              // JSX takes a dotted tag as a component even in lower case, so `tab.icon` needs no
              // capitalised alias.
              tabBarIcon: ({ focused, color }) => <tab.icon focused={focused} color={color} />,
              tabBarButtonTestID: `tab-${tab.name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }

  function StackNavigator() {
    useTextLanguage();
    const styles = navigatorStyles();
    const defaults: StackNavigationOptions = {
      cardStyle: styles.cardStyle,
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      headerStatusBarHeight: 0,
      headerStyle: styles.headerStyle,
      headerTintColor: colors.black,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.titleStyle,
      headerTitleStyle: styles.headerTitleStyle,
      // The first card of the stack has nothing to go back to and gets no button.
      headerLeft: ({ canGoBack, onPress }) => (canGoBack && onPress ? <BackButton onPress={onPress} /> : null),
    };
    // No initial route is named, so the stack opens on the first one registered, the tabs. A
    // route's own options override `defaults`, and each is spread in only when set: an explicit
    // undefined title or interpolator would not mean the same as leaving it out.
    return (
      <Stack.Navigator screenOptions={defaults}>
        <Stack.Screen name={ROUTES.MAIN} component={TabsComponent} options={{ headerShown: false }} />
        {stackRoutesOf(newSet).map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[route.screen]}
            options={{
              ...(route.noHeader && { headerShown: false }),
              ...(route.title !== undefined && { title: __(route.title) }),
              ...(route.vertical && { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS }),
              ...(route.noBackSwipe && { gestureEnabled: false }),
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }

  const WorkspaceSelector = screens.WorkspaceSelector;

  // The drawer's content receives the drawer's `state` and `navigation`, which is how the selector
  // can close it or act on the routes below.
  function RouteSet() {
    return (
      <Drawer.Navigator
        initialRouteName={ROUTES.APP}
        drawerContent={(props: DrawerContentProps) => <WorkspaceSelector {...props} />}
        screenOptions={{
          drawerStyle: {
            width: getPortraitDeviceWidth() - DRAWER_MARGIN,
            backgroundColor: setTransparency(colors.black, 0.5),
          },
        }}
      >
        <Drawer.Screen name={ROUTES.APP} component={StackNavigator} />
      </Drawer.Navigator>
    );
  }

  return { RouteSet, StackNavigator, BackButton };
};
