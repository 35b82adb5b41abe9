/*
 * Connects the invite screen to the store once, at module load, and passes navigation and route
 * through to it.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectInvite } from './container';
import { Invite, type InviteNavigation } from './Invite';

export type { InviteParams } from './params';

const ConnectedInvite = connectInvite(Invite);

export default function InviteScreen({ navigation, route }: ScreenProps) {
  return <ConnectedInvite navigation={navigation as InviteNavigation} route={route} />;
}
