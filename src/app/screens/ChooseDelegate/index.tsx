/*
 * Connects the chooser to the store and adapts the route to its props, passing empty params when
 * the route has none so that params.onSave can still be read.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChooseDelegate, type ChooseDelegateNavigation } from './ChooseDelegate';
import { connectChooseDelegate } from './container';

export { ChooseDelegate } from './ChooseDelegate';

const ConnectedChooseDelegate = connectChooseDelegate(ChooseDelegate);

export default function ChooseDelegateScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedChooseDelegate
      navigation={navigation as ChooseDelegateNavigation}
      params={(route?.params ?? {})}
    />
  );
}
