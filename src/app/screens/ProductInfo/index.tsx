/*
 * Gives the connected product screen the navigation and route it was opened with.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectProductInfo, type ProductInfoOwnProps } from './container';
import { ProductInfo } from './ProductInfo';

/**
 * Created once at module level; a new component type on each render would remount the screen.
 */
const ConnectedProductInfo = connectProductInfo(ProductInfo);

export default function ProductInfoScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedProductInfo
      navigation={navigation as ProductInfoOwnProps['navigation']}
      route={route}
    />
  );
}
