/*
 * Ties the flow component to the store: three slices of state go in as props, and the component's
 * calls come back as dispatched actions and thunks. The callbacks drop what dispatch returns, so
 * the component learns of results through the callbacks it passes or through changed state.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { modalActions, notificationsActions, userActions, type CoreDispatch } from '../../../core';
import {
  loginPassword,
  registerWithPassword,
  resendCode,
  setPhoneNumber,
  setRegisterInfo,
  verifyEmailCode,
  verifyPhoneCode,
  webloginOauth,
} from '../../shell/login/actions';
import { RESULT } from '../../shell/login/constants';
import { navAuthAction } from '../../shell/nav/creators';
import type { RootState } from '../../shell/store/rootReducer';
import type { ScreenProps } from '../lazyScreen';
import { LoginRegisterFlow, type DispatchProps, type OwnProps, type StateProps } from './LoginRegisterFlow';

/**
 * The slices are handed on by reference, so react-redux's shallow comparison skips a render while
 * these three keep their identity.
 */
export const mapStateToProps = (state: RootState): StateProps => ({
  authStep: state.nav.auth,
  countries: state.country.countries,
  me: state.user.user,
});

// Thunks go through the store's own dispatcher, which the redux types only know as a plain one.
export const mapDispatchToProps = (plain: Dispatch): DispatchProps => {
  const dispatch = plain as CoreDispatch;
  // As the function takes dispatch alone, react-redux does not rebuild this object when the
  // component's own props change, and the callbacks keep their identity for effects that depend on
  // them.
  return {
    loginPassword: (...args) => void dispatch(loginPassword(...args)),
    registerWithPassword: (...args) => void dispatch(registerWithPassword(...args)),
    setPhoneNumber: (...args) => void dispatch(setPhoneNumber(...args)),
    setRegisterInfo: (info) => void dispatch(setRegisterInfo(info)),
    verifyEmailCode: (...args) => void dispatch(verifyEmailCode(...args)),
    verifyPhoneCode: (...args) => void dispatch(verifyPhoneCode(...args)),
    webloginOauth: (...args) => void dispatch(webloginOauth(...args)),
    // `done` hears of a failed send alone: a resolved answer with `err` calls it with
    // `RESULT.ERROR`, and one without `err` calls nothing.
    onPressResend: (phone, callingCode, channel, done) =>
      void (dispatch(resendCode(phone, callingCode, channel)) as Promise<{ err?: unknown }>).then(({ err }) => {
        if (err) done(RESULT.ERROR);
      }),
    navAuthAction: (step) => void dispatch(navAuthAction(step)),
    userExists: (...args) => void dispatch(userActions.userExists(...args)),
    verifyUser: (...args) => void dispatch(userActions.verifyUserData(...args)),
    resetPassword: (...args) => void dispatch(userActions.resetPassword(...args)),
    modalOpen: (...args) => void dispatch(modalActions.modalOpen(...args)),
    modalClose: () => void dispatch(modalActions.modalClose()),
    showLoading: (label) => void dispatch(modalActions.showLoading(label)),
    hideLoading: (label) => void dispatch(modalActions.hideLoading(label)),
    notificationShow: (...args) => void dispatch(notificationsActions.notificationShow(...args)),
  };
};

const Connected = connect(mapStateToProps, mapDispatchToProps)(LoginRegisterFlow);

// The navigator hands every screen the same loosely typed props; this one needs the stack's pop to the top.
export function LoginRegisterFlowContainer({ navigation, route }: ScreenProps) {
  // `createElement` stands in for JSX, which a `.ts` file cannot hold.
  return createElement(Connected, { navigation: navigation as OwnProps['navigation'], route: route as OwnProps['route'] });
}
