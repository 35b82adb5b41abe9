/*
 * Default-exports the connected screen, passing it the navigation, the route's params and the
 * product API; a route without params yields an empty object.
 */
import type { ScreenProps } from '../lazyScreen';
import { api } from '../../shell/store';
import { BoxPalletTypeCreate, type BoxPalletTypeNavigation } from './BoxPalletTypeCreate';
import { connectBoxPalletType } from './container';

/**
 * Connected once, at module level: doing it inside the render would make a new component type each
 * time and remount the screen, losing its state.
 */
const ConnectedBoxPalletTypeCreate = connectBoxPalletType(BoxPalletTypeCreate);

export default function BoxPalletTypeCreateScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedBoxPalletTypeCreate
      navigation={navigation as BoxPalletTypeNavigation}
      params={route?.params ?? {}}
      productApi={api.product}
    />
  );
}
