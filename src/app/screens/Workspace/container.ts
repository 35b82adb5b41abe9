/*
 * Maps the store to the workspace tab's props: an explicitly selected workspace wins over the
 * user's own one, and 0 stands for neither. StateProps is derived from the mapper, so the two
 * cannot drift apart.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

export const mapStateToPropsWorkspace = (state: RootState) => {
  const me = state.user.user;
  return {
    isBuyerWorkspace: state.nav.workspaceSelectedType === 'buyer',
    catalogId: state.nav.catalogSelectedId || me.sellerWorkspaceId || 0,
    catalogs: state.catalog.catalogs,
    buyerWorkspaceId: state.nav.workspaceSelectedId || me.buyerWorkspaceId || 0,
    buyerWorkspaces: state.workspace.workspaces,
    contacts: state.contact.inHalvorine,
    me,
  };
};

export type StateProps = ReturnType<typeof mapStateToPropsWorkspace>;

export const connectWorkspace = connect<StateProps, object, object, RootState>(mapStateToPropsWorkspace);
