import { api } from '../../../shell/store';
import type { ScreenProps } from '../../lazyScreen';
import { connectShowroom } from '../container';
import { Showroom, type ShowroomOwnProps } from '../Showroom';

// Buy mode: the route's contact is the seller, whose catalogue shows with the prices given to the user.
const ConnectedShowroomBuy = connectShowroom(false, Showroom);

export default function ShowroomBuy({ navigation, route }: ScreenProps) {
  return (
    <ConnectedShowroomBuy
      navigation={navigation as ShowroomOwnProps['navigation']}
      route={route}
      api={api}
    />
  );
}
