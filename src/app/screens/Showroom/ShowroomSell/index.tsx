import { api } from '../../../shell/store';
import type { ScreenProps } from '../../lazyScreen';
import { connectShowroom } from '../container';
import { Showroom, type ShowroomOwnProps } from '../Showroom';

// Sell mode: the user offers an own seller workspace to the route's contact, always with prices to edit.
const ConnectedShowroomSell = connectShowroom(true, Showroom);

export default function ShowroomSell({ navigation, route }: ScreenProps) {
  return (
    <ConnectedShowroomSell
      navigation={navigation as ShowroomOwnProps['navigation']}
      route={route}
      api={api}
    />
  );
}
