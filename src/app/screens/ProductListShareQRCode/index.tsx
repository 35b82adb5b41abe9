/*
 * Connects the screen and passes it the route's params, or an empty object when there are none, in
 * which case nothing is drawn.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectProductListShareQRCode } from './container';
import { ProductListShareQRCode } from './ProductListShareQRCode';

export type { ProductListShareQRCodeParams } from './logic';

const ConnectedProductListShareQRCode = connectProductListShareQRCode(ProductListShareQRCode);

export default function ProductListShareQRCodeScreen({ route }: ScreenProps) {
  return <ConnectedProductListShareQRCode params={route?.params ?? {}} />;
}
