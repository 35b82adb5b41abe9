/*
 * Wraps the connected editor as a screen component, passing empty params when the route has none,
 * which opens a blank product.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectProductCreate } from './container';
import { ProductCreate, type ProductCreateNavigation } from './ProductCreate';

const ConnectedProductCreate = connectProductCreate(ProductCreate);

export default function ProductCreateScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedProductCreate
      navigation={navigation as ProductCreateNavigation}
      params={route?.params ?? {}}
    />
  );
}
