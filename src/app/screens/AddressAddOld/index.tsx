/*
 * Draws the shared address form in its flat variant, with store data as props and an empty object
 * when the route has no params.
 */
import { AddressForm, type AddressFormNavigation } from '../../components/AddressForm';
import type { ScreenProps } from '../lazyScreen';
import { connectAddressAddOld } from './container';

const ConnectedAddressForm = connectAddressAddOld(AddressForm);

export default function AddressAddOldScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedAddressForm
      variant="flat"
      params={(route?.params ?? {})}
      navigation={navigation as AddressFormNavigation}
    />
  );
}
