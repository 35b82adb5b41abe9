import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { shallowEqual, useSelector } from 'react-redux';
import { EventTrack } from '../../../core';
import { WorkspaceSelector, type WorkspaceSelectorProps } from '../../kit';
import type { RootState } from '../../shell/store/rootReducer';

export interface WorkspaceHeaderLeftProps {
  sellerWorkspaceId: number;
  buyerWorkspaceId: number;
  sellerWorkspaces: WorkspaceSelectorProps['workspaces'];
  buyerWorkspaces: WorkspaceSelectorProps['workspaces'];
  isBuyerWorkspace: boolean;
  myId: number;
  onOpenDrawer: () => void;
}

// 0 means "nothing chosen yet": the user's own workspace stands in.
const selectedOr = (selected: number | undefined, own: number | undefined): number => selected || own || 0;

export const mapWorkspaceHeaderState = (state: RootState): Omit<WorkspaceHeaderLeftProps, 'onOpenDrawer'> => ({
  sellerWorkspaceId: selectedOr(state.nav.catalogSelectedId, state.user.user.sellerWorkspaceId),
  buyerWorkspaceId: selectedOr(state.nav.workspaceSelectedId, state.user.user.buyerWorkspaceId),
  sellerWorkspaces: state.catalog.catalogs,
  buyerWorkspaces: state.workspace.workspaces,
  isBuyerWorkspace: state.nav.workspaceSelectedType === 'buyer',
  myId: state.user.user.id ?? 0,
});

function WorkspaceHeaderLeftView(props: WorkspaceHeaderLeftProps) {
  const { isBuyerWorkspace, myId, onOpenDrawer } = props;
  const onPress = () => {
    onOpenDrawer();
    EventTrack.track('open_drawer');
  };
  return (
    <View style={styles.box}>
      <WorkspaceSelector
        myId={myId}
        workspaces={isBuyerWorkspace ? props.buyerWorkspaces : props.sellerWorkspaces}
        workspaceId={isBuyerWorkspace ? props.buyerWorkspaceId : props.sellerWorkspaceId}
        onPress={onPress}
      />
    </View>
  );
}

// The slot of the other screens' back button, so the avatar stands off the window's edge where the arrow does.
const styles = StyleSheet.create({ box: { minWidth: 50, alignItems: 'center' } });

export const WorkspaceHeaderLeftComponent = memo(WorkspaceHeaderLeftView);

export function WorkspaceHeaderLeft() {
  const navigation = useNavigation();
  // The mapping builds a new record each time: compared field by field, a store change that leaves the fields as
  // they were draws nothing.
  const mapped = useSelector(mapWorkspaceHeaderState, shallowEqual);
  const onOpenDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return <WorkspaceHeaderLeftComponent {...mapped} onOpenDrawer={onOpenDrawer} />;
}
