/*
 * Wraps the wizard in its store connection once, at module level, and exports a screen that passes
 * on navigation and route.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectNetwork } from './container';
import { Network, type NetworkNavigation } from './Network';

export type { NetworkParams } from './wizard';

const ConnectedNetwork = connectNetwork(Network);

export default function NetworkScreen({ navigation, route }: ScreenProps) {
  return <ConnectedNetwork navigation={navigation as NetworkNavigation} route={route} />;
}
