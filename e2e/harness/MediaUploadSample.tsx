/*
 * Runs a real picture upload from sign-in to final address against the API at the page's own
 * origin. Mounting posts the demo login; the session that comes back gives a token and a user id,
 * from which a Redux store with its own Api is built. Picking files fills local state, and
 * uploading dispatches an action whose progress is read back from the notifications slice. The
 * address passed to the upload callback is then printed and drawn as an image.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import {
  Api,
  colors,
  imageActions,
  modalReducer,
  notificationsReducer,
  type CoreDispatch,
  type MediaFile,
  type NotificationsState,
} from '../../src/core';
import { openImagePicker } from '../../src/app/components/media';
import { Text } from '../../src/app/kit';

const BUYER = { email: 'buyer@example.com', password: 'buyer-demo' };

/**
 * Covers just the parts of the login reply that are read here. The reply is cast to this shape
 * without a runtime check.
 */
interface Session {
  access_token: string;
  user: { id: number };
}

/**
 * The Api goes in as the thunk extra argument, so thunks dispatched on this store receive it as
 * their third parameter.
 */
const makeStore = (api: Api, userId: number) =>
  createStore(
    combineReducers({
      modal: modalReducer.default,
      notifications: notificationsReducer.default,
      // No action changes this slice: the reducer returns its state as is, and the default value
      // puts the signed-in id there when the store initialises.
      user: (state: { user: { id: number } } = { user: { id: userId } }) => state,
    }),
    applyMiddleware(withExtraArgument(api)),
  );

// Stands in for the app's toast area: one line per file being uploaded.
function ProgressToasts({ notifications }: { notifications: NotificationsState }) {
  // Entries with toShow unset are skipped. A file without progress yet reads as 0%, and any step
  // other than processing is worded as uploading.
  return (
    <View>
      {Object.entries(notifications.files)
        .filter(([, file]) => file.toShow)
        .map(([key, file]) => (
          <Text key={key} testID="upload-progress" style={styles.toast}>
            {`${file.step === 'processing' ? 'Processing' : 'Uploading'} ${file.file?.name ?? ''}: ${file.progress ?? 0}%`}
          </Text>
        ))}
    </View>
  );
}

export function MediaUploadSample() {
  const [session, setSession] = useState<Session>();
  const [picked, setPicked] = useState<MediaFile[]>([]);
  const [uploaded, setUploaded] = useState('');

  // The empty dependency list makes this a sign-in on mount, not one per render.
  useEffect(() => {
    void fetch('/api/user/loginpassword', { method: 'POST', body: JSON.stringify(BUYER) })
      .then((response) => response.json() as Promise<Session>)
      .then(setSession);
  }, []);

  // The token is set before the store exists, so no action can be dispatched through an Api that
  // lacks it. Keying on session keeps the same store, and its upload state, across later renders.
  const store = useMemo(() => {
    if (!session) return undefined;
    const api = new Api(`${window.location.origin}/api`, { error: () => undefined });
    api.setTokens(session.access_token);
    return makeStore(api, session.user.id);
  }, [session]);

  // Until sign-in finishes there is no store, so the subscription hands back an empty unsubscribe
  // function and the snapshot is undefined. The subscribe function is new on each render, which is
  // how React comes to subscribe to the store once it appears.
  const notifications = useSyncExternalStore(
    (listener) => store?.subscribe(listener) ?? (() => undefined),
    () => store?.getState().notifications,
  );

  // This return has to stay below the hooks above; placed earlier, it would change the number of
  // hooks between renders.
  if (!store) return <Text testID="media-signing-in">Signing in…</Text>;
  const dispatch = store.dispatch as CoreDispatch;

  // A new pick replaces the former selection, and a callback without files empties it.
  const pick = () =>
    void openImagePicker((_url, files) => setPicked(files ?? []), undefined, { multiple: true });

  // Relies on picked[0] being present, which holds because the button calling it is rendered while
  // the list is non-empty.
  const uploadFirst = () =>
    void dispatch(
      imageActions.mediaUploadWithProgress(picked[0], (result) => {
        // A callback without a result leaves the previously shown address in place.
        if (result) setUploaded(result.secure_url);
      }),
    );

  return (
    <View style={styles.page}>
      <Pressable testID="media-pick" onPress={pick} style={styles.button}>
        <Text style={styles.label}>Pick pictures</Text>
      </Pressable>
      <View style={styles.row}>
        {picked.map((file) => (
          <View key={file.uri} style={styles.picked}>
            <Image source={{ uri: file.content }} style={styles.thumb} />
            <Text testID="media-picked-name">{`${file.name} ${file.width}×${file.height}`}</Text>
          </View>
        ))}
      </View>
      {picked.length > 0 && (
        <Pressable testID="media-upload" onPress={uploadFirst} style={styles.button}>
          <Text style={styles.label}>Upload the first</Text>
        </Pressable>
      )}
      {notifications && <ProgressToasts notifications={notifications} />}
      {Boolean(uploaded) && (
        <View>
          <Text testID="media-uploaded">{uploaded}</Text>
          <Image source={{ uri: uploaded }} style={styles.thumb} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  picked: { alignItems: 'center', gap: 4 },
  thumb: { width: 120, height: 90, backgroundColor: colors.light1 },
  button: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, backgroundColor: colors.green1 },
  label: { color: colors.white, fontFamily: 'Nunito-Bold' },
  toast: { padding: 10, borderRadius: 6, backgroundColor: colors.black, color: colors.white },
});
