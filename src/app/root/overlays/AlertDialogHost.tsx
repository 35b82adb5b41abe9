/*
 * Draws alerts and action sheets asked for through the platform's dialog module. While mounted,
 * the host is registered as the presenter: each request goes into its state, and the `kind` picks
 * the card or the sheet. A press or a close clears the state again. One request is held at a time,
 * so a newer one takes the place of the one on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core';
import { setDialogPresenter, type AlertRequest, type DialogRequest, type SheetRequest } from '../../platform/alertDialog';
import { fontFace, fontSize, PADDINGS, setTransparency } from '../../foundation/theme';
import { DeferredActionsModal } from './DeferredActionsModal';

const BACKDROP = setTransparency(colors.black, 0.4);

function AlertCard({ request, onDone }: { request: AlertRequest; onDone: () => void }) {
  // Serves both a press on the backdrop and the system's close request, such as the Android back
  // button. If the alert is not cancelable both do nothing, and its buttons are the only way out.
  // No button's `onPress` runs here.
  const close = () => {
    if (request.cancelable) onDone();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="alert-dialog-backdrop">
        {/* A press on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="alert-dialog">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Close first: if the button's handler shows another alert, the new request is
                  // set last and stays. In the other order `onDone` would clear it.
                  onDone();
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Values are taken before the cancel entry is filtered out, so they still point into `options`:
 * Cancel, Delete, Edit with cancel at 0 leaves Delete as 1 and Edit as 2. The sheet has a cancel
 * row of its own. Without a request the list is empty.
 */
const sheetEntries = (request: SheetRequest | undefined) =>
  (request?.options ?? [])
    .map((label, index) => ({
      value: index,
      label,
      color: index === request?.destructiveButtonIndex ? colors.red1 : request?.tintColor,
    }))
    .filter((entry) => entry.value !== request?.cancelButtonIndex);

// The browser's stand-in for the system alert and action sheet: mounted once at the root. The sheet stays mounted
// so that its opening and closing animate; each request is answered once.
export function AlertDialogHost() {
  const [request, setRequest] = useState<DialogRequest | undefined>();
  // A ref and not state, because it must change at once: a choice and the close after it may both
  // come before the next render.
  const answered = useRef(false);
  useEffect(() => {
    setDialogPresenter((next) => {
      // Cleared for each request, or a sheet following an answered one could not answer.
      answered.current = false;
      setRequest(next);
    });
    return () => setDialogPresenter(undefined);
  }, []);
  const done = () => setRequest(undefined);
  const sheet = request?.kind === 'sheet' ? request : undefined;
  // The first answer wins: choosing Edit calls `onChoose` with 2, and the close that follows finds
  // `answered` set and adds no cancel. With no sheet on screen it does nothing.
  const answer = (index: number) => {
    if (answered.current || !sheet) return;
    answered.current = true;
    sheet.onChoose(index);
  };
  return (
    <>
      {request?.kind === 'alert' ? <AlertCard request={request} onDone={done} /> : null}
      <DeferredActionsModal
        toShow={Boolean(sheet)}
        options={sheetEntries(sheet)}
        onClick={(value) => answer(Number(value))}
        onClose={() => {
          // Closing without a choice counts as cancel, or as -1 when the request names no cancel
          // entry. It must come before `done`, while the request is still held.
          answer(sheet?.cancelButtonIndex ?? -1);
          done();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center', padding: PADDINGS.view },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: PADDINGS.view,
    paddingHorizontal: PADDINGS.view,
    paddingBottom: PADDINGS.objects / 2,
  },
  title: { fontFamily: fontFace({ weight: 'bold' }), fontSize: fontSize('big'), color: colors.black, marginBottom: PADDINGS.objects },
  message: { fontFamily: fontFace({}), fontSize: fontSize('normal'), color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: PADDINGS.objects },
  button: { paddingVertical: PADDINGS.objects / 2, paddingHorizontal: PADDINGS.objects / 2, marginLeft: PADDINGS.objects / 2 },
  buttonText: { fontFamily: fontFace({ weight: 'bold' }), fontSize: fontSize('normal'), color: colors.primary },
  destructive: { color: colors.red1 },
});
