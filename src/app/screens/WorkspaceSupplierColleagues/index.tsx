/*
 * Wraps the connected colleague list as the default-exported screen, narrowing the general
 * navigation and route props.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceSupplierColleagues } from './container';
import {
  WorkspaceSupplierColleagues,
  type WorkspaceSupplierColleaguesNavigation,
  type WorkspaceSupplierColleaguesProps,
} from './WorkspaceSupplierColleagues';

const Connected = connectWorkspaceSupplierColleagues(WorkspaceSupplierColleagues);

/**
 * The casts check nothing at run time: the opener must pass a `supplier`, because the list reads
 * it at construction.
 */
export default function WorkspaceSupplierColleaguesScreen({ navigation, route }: ScreenProps) {
  return (
    <Connected
      navigation={navigation as WorkspaceSupplierColleaguesNavigation}
      route={route as unknown as WorkspaceSupplierColleaguesProps['route']}
    />
  );
}
