/*
 * Default export that joins the connected share screen to the app's navigation. Missing route
 * parameters become an empty object, which the screen treats as sharing a catalogue, and the two
 * navigation functions are passed in as props.
 */
import { navigateToBroadcast, navigateToChat } from '../../shell/navigation/navigationService';
import type { ScreenProps } from '../lazyScreen';
import { connectProductListShare } from './container';
import { ProductListShare, type ShareNavigation } from './ProductListShare';

export type { ProductListShareParams } from './logic';

const ConnectedProductListShare = connectProductListShare(ProductListShare);

export default function ProductListShareScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedProductListShare
      navigation={navigation as ShareNavigation}
      params={route?.params ?? {}}
      navigateToChat={navigateToChat}
      navigateToBroadcast={navigateToBroadcast}
    />
  );
}
