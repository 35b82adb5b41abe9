/*
 * Connects a component to the store, giving it the current user, the country list and a modalOpen
 * prop that dispatches.
 */
import { connect } from 'react-redux';
import { modalActions } from '../../../core';
import type { RootState } from '../../shell/store';

export const mapStateToPropsAddressAdd = (state: RootState) => ({
  me: state.user.user,
  countries: state.country.countries,
});

export const mapDispatchToPropsAddressAdd = { modalOpen: modalActions.modalOpen };

export const connectAddressAdd = connect(mapStateToPropsAddressAdd, mapDispatchToPropsAddressAdd);
