import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { backHandler } from '../../../platform/backHandler';

export interface DrawerOptions {
  drawerStyle?: ViewStyle;
}

export interface DrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

type DrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  Record<string, never>,
  unknown
> &
  DrawerRouterOptions & {
    drawerContent: (props: DrawerContentProps) => ReactNode;
  };

export const isDrawerOpen = (state: DrawerNavigationState<ParamListBase>): boolean =>
  state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open');

// A drawer in front of the content that only an action opens: no edge swipe, no gesture of any kind.
function DrawerNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  defaultStatus,
  drawerContent,
}: DrawerNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(DrawerRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    defaultStatus,
  });
  const focused = descriptors[state.routes[state.index].key];
  const open = isDrawerOpen(state);
  // While open, the back button closes the drawer before any screen goes back.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation]);
  return (
    <NavigationContent>
      <View style={styles.container}>
        <View style={styles.content} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {focused.render()}
        </View>
        {open && (
          <>
            <Pressable
              testID="drawer-overlay"
              accessibilityRole="button"
              style={styles.overlay}
              onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
            />
            <View testID="drawer" style={[styles.panel, focused.options.drawerStyle]}>
              {drawerContent({ state, navigation })}
            </View>
          </>
        )}
      </View>
    </NavigationContent>
  );
}

const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Its own stacking layer: a raised part of a screen (a header button) stays under the drawer.
  content: { flex: 1, zIndex: 0 },
  // The screen beside the drawer is dimmed, so that what shows of it (a header glyph cut by the drawer's edge)
  // reads as lying under the drawer.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: OVERLAY_COLOR },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

interface DrawerScreenProps {
  name: string;
  component: ComponentType<object>;
  options?: DrawerOptions;
}

export const createDrawerNavigator = createNavigatorFactory(DrawerNavigator) as () => {
  Navigator: ComponentType<DrawerNavigatorProps>;
  Screen: ComponentType<DrawerScreenProps>;
};
