/*
 * Selects the user, the contacts and the user's own seller workspace from the store; catalog is
 * undefined when the user has no workspace id or no such workspace is loaded.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

export const mapStateToPropsChooseDelegate = (state: RootState) => {
  const me = state.user.user;
  const catalogs = state.catalog.catalogs;
  return {
    catalog: me.sellerWorkspaceId ? (catalogs[me.sellerWorkspaceId] as (typeof catalogs)[number] | undefined) : undefined,
    contacts: state.contact.inHalvorine,
    me,
  };
};

export type StateProps = ReturnType<typeof mapStateToPropsChooseDelegate>;

export const connectChooseDelegate = connect<StateProps, object, object, RootState>(mapStateToPropsChooseDelegate);
