/*
 * Draws the shared address form in its panel variant, fed from the store, with empty params when
 * the route carries none.
 */
import { AddressForm, type AddressFormNavigation } from '../../components/AddressForm';
import type { ScreenProps } from '../lazyScreen';
import { connectAddressAdd } from './container';

const ConnectedAddressForm = connectAddressAdd(AddressForm);

export default function AddressAddScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedAddressForm
      variant="panel"
      params={(route?.params ?? {})}
      navigation={navigation as AddressFormNavigation}
    />
  );
}
