import { useEffect, useState, type ComponentType } from 'react';
import type { ActionsModalProps } from '../../kit/ActionsModal';

type Sheet = ComponentType<ActionsModalProps>;

let loaded: Sheet | undefined;
let loading: Promise<Sheet> | undefined;

// The sheet presses through the gesture library, which the first screen does not need: its module is fetched
// ahead once the first screen is up, or with the first request if that comes sooner.
export const loadActionsModal = (): Promise<Sheet> => {
  loading ??= import('../../kit/ActionsModal').then(({ ActionsModal }) => {
    loaded = ActionsModal;
    return ActionsModal;
  });
  return loading;
};

// Stays mounted from the first request on, so that a sheet closing still slides out. The sheet moves on a change
// of `toShow` only: it mounts closed and is handed the request on the next frame, so it also slides in.
export function DeferredActionsModal(props: ActionsModalProps) {
  const [fetched, setFetched] = useState<Sheet | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  const Sheet = fetched ?? loaded;
  const wanted = Boolean(props.toShow) && Sheet === undefined;
  useEffect(() => {
    if (!Sheet || armed) return;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [Sheet, armed]);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    loadActionsModal().then(
      (next) => {
        if (mounted) setFetched(() => next);
      },
      () => {
        // A failed fetch is tried again with the next request.
        loading = undefined;
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return Sheet ? <Sheet {...props} toShow={armed && props.toShow} /> : null;
}
