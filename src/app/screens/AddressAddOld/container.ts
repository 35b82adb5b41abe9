/*
 * Connects a component to the store so that it receives the user, the countries and a modalOpen
 * prop that dispatches when called.
 */
import { connect } from 'react-redux';
import { modalActions } from '../../../core';
import type { RootState } from '../../shell/store';

export const mapStateToPropsAddressAddOld = (state: RootState) => ({
  me: state.user.user,
  countries: state.country.countries,
});

export const mapDispatchToPropsAddressAddOld = { modalOpen: modalActions.modalOpen };

export const connectAddressAddOld = connect(mapStateToPropsAddressAddOld, mapDispatchToPropsAddressAddOld);
