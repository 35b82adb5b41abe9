/*
 * Opens the generic dialog and the image gallery through Redux actions and draws whichever the
 * modal slice names. A button dispatches, the slice changes, the store subscription re-renders the
 * sample, and a matching name mounts the renderer with its props taken from the slice. Closing
 * dispatches as well, so visibility is never held in local state. Downloads and permission
 * requests are dispatched on the same store, and a current notification appears as a toast text.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { colors, modalActions, modalReducer, notificationsReducer, type CoreDispatch } from '../../src/core';
import { GenericModal } from '../../src/app/components/GenericModal';
import { ImageGalleryModal } from '../../src/app/components/ImageGalleryModal';
import { downloadFileFromUrl, showFilePermissions } from '../../src/app/components/media';
import { Text } from '../../src/app/kit';

/**
 * Built when called, so the addresses follow whatever origin serves the page. The three differ
 * only in their number, picture-1 to picture-3.
 */
const pictures = () =>
  [1, 2, 3].map((n) => ({ src: `${window.location.origin}/media/f_auto,w_600,h_400/v1600000000/gallery/picture-${n}.png` }));

// Draws the two renderers as the app's modal host will, from the modal slice.
export function ModalRenderersSample() {
  // One store per mount. Creating it on each render would discard the open modal as soon as its
  // own change caused a re-render.
  const store = useMemo(
    () =>
      createStore(
        combineReducers({ modal: modalReducer.default, notifications: notificationsReducer.default }),
        applyMiddleware(thunk),
      ),
    [],
  );
  // getState suits a snapshot because combineReducers returns the same object while no slice
  // changes; a freshly built object here would make React re-render without end.
  const state = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.getState(),
  );
  // The cast gives dispatch the type that accepts the thunks used below, which the middleware
  // handles at runtime.
  const dispatch = store.dispatch as CoreDispatch;
  // Shared by both renderers, since closing is the same action whichever modal is open.
  const close = () => {
    dispatch(modalActions.modalClose());
  };
  const { modal, notifications } = state;

  // The confirm action is an empty function, so pressing "Try again" has no effect of its own
  // beyond what the dialog does around it.
  const openGeneric = () => {
    dispatch(
      modalActions.modalOpen('The order could not be sent', () => undefined, {
        icon: 'Warning-solid',
        text2: 'Check the connection and try again.',
        buttonText: 'Try again',
        showCancelButton: true,
      }),
    );
  };
  const openGallery = () => {
    dispatch(modalActions.touchImage(pictures(), 2));
  };

  return (
    <View style={styles.page}>
      <Pressable testID="open-generic" onPress={openGeneric} style={styles.button}>
        <Text style={styles.label}>Open the dialog</Text>
      </Pressable>
      <Pressable testID="open-gallery" onPress={openGallery} style={styles.button}>
        <Text style={styles.label}>Open the gallery</Text>
      </Pressable>
      {notifications.current?.toShow && <Text testID="toast">{notifications.current.title}</Text>}
      {modal.isOpen && modal.name === 'generic' && (
        <GenericModal text={modal.text} extra={modal.extra} isOpen modalAction={modal.action} modalClose={close} />
      )}
      {modal.isOpen && modal.name === 'image' && (
        <ImageGalleryModal
          images={modal.images}
          initialImage={modal.imageSelected}
          onClose={close}
          onDownload={(source) => void dispatch(downloadFileFromUrl(source))}
          showFilePermissions={(callback) => void dispatch(showFilePermissions(callback))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, backgroundColor: colors.green1 },
  label: { color: colors.white, fontFamily: 'Nunito-Bold' },
});
