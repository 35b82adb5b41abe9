/*
 * Connects the filter screen to the store, passing both facet sets on unmerged so that countsInUse
 * can choose per facet.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

export const mapStateToPropsOrdersFilter = (state: RootState) => ({
  catalogs: state.catalog.catalogs,
  contacts: state.contact.inHalvorine,
  facets: state.order.facets,
  facetsGlobal: state.order.facetsGlobal,
  me: state.user.user,
});

export const connectOrdersFilter = connect(mapStateToPropsOrdersFilter);
