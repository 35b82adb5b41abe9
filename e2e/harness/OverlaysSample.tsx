/*
 * Shows the app's global overlays above a page of buttons, each of which sets off one overlay
 * case. A press dispatches actions of the core to a small Redux store, its reducers update the
 * modal or notifications slice, and the overlays draw from that state through the provider. All
 * buttons share the one store, so a press acts on the state that earlier presses left. The button
 * ids are also their labels and test ids.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import {
  colors,
  modalActions,
  modalReducer,
  notificationsActions,
  notificationsReducer,
  type CoreDispatch,
  type MediaFile,
} from '../../src/core';
import { Text } from '../../src/app/kit';
import { GlobalOverlays } from '../../src/app/root/overlays';

/**
 * Inline data, so drawing it needs no network request.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Every file gets the same image as its content, the PDF included; only name and type tell them
 * apart.
 */
const file = (name: string, type: string): MediaFile => ({ name, type, content: PIXEL, size: 1, uri: '', width: 1, height: 1 });

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 220, gap: 8, paddingHorizontal: 20, backgroundColor: colors.light2 },
  button: { padding: 10, backgroundColor: colors.white, borderRadius: 5 },
});

// The overlays over a store holding only the two slices they read.
export function OverlaysSample() {
  // Created once per mount: a new store on each render would lose the overlays already opened. The
  // thunk middleware accepts actions that are functions, which a bare Redux store rejects.
  const store = useMemo(
    () =>
      createStore(
        combineReducers({ modal: modalReducer.default, notifications: notificationsReducer.default }),
        applyMiddleware(thunk),
      ),
    [],
  );
  const dispatch = store.dispatch as CoreDispatch;
  const actions: [string, () => void][] = [
    ['open-modal', () => {
      dispatch(modalActions.modalOpen('The order could not be sent', undefined, { text2: 'Try again in a moment.', closeable: true, icon: 'Warning' }, 'generic'));
    }],
    ['open-loader', () => {
      dispatch(modalActions.modalOpen('', undefined, {}, 'loading'));
    }],
    ['open-toast', () => {
      dispatch(notificationsActions.notificationShow({ title: 'Prices changed', subtitle: 'Check the order before sending it.', closable: true, style: 'warning' }, 60000));
    }],
    ['start-uploads', () => {
      // f1 is left in the upload step at 42.3, while f2 starts at 0 and then gets 80 in the
      // processing step, so the two calls for f2 must keep their order.
      dispatch(notificationsActions.notificationFileShow('f1', { file: file('tomatoes.png', 'image/png'), progress: 42.3, step: 'upload', toShow: true }));
      dispatch(notificationsActions.notificationFileShow('f2', { file: file('invoice.pdf', 'application/pdf'), progress: 0, step: 'upload', toShow: true }));
      // The server's progress reaches only an upload already shown.
      dispatch(notificationsActions.notificationFileShow('f2', { progress: 80, step: 'processing' }));
    }],
    ['connection-lost', () => {
      dispatch(modalActions.showConnecting());
    }],
  ];
  // The overlays come after the page so that they are drawn on top of it, and inside the provider
  // because they read the store.
  return (
    <Provider store={store}>
      <View style={styles.page}>
        {actions.map(([id, run]) => (
          <Pressable key={id} testID={id} style={styles.button} onPress={run}>
            <Text>{id}</Text>
          </Pressable>
        ))}
      </View>
      <GlobalOverlays />
    </Provider>
  );
}
