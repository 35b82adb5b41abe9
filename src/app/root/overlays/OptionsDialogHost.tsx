/*
 * Registers itself as the presenter of option dialogs and shows each request as a sheet, answering
 * with the chosen index or -1 on close. Choosing only answers; the close callback is what drops
 * the request and hides the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { setOptionsPresenter } from '../../platform/optionsDialog';
import { DeferredActionsModal } from './DeferredActionsModal';

interface Request {
  labels: readonly string[];
  onChoose: (index: number) => void;
}

// The browser's stand-in for the native options dialog: mounted once at the root, it draws each request as a sheet.
export function OptionsDialogHost() {
  const [request, setRequest] = useState<Request | undefined>();
  // A ref, so that a close arriving right after a choice already sees the flag and its -1 is
  // ignored.
  const answered = useRef(false);
  useEffect(() => {
    setOptionsPresenter((labels, onChoose) => {
      answered.current = false;
      setRequest({ labels, onChoose });
    });
  }, []);
  const answer = (index: number) => {
    if (answered.current) return;
    answered.current = true;
    request?.onChoose(index);
  };
  return (
    <DeferredActionsModal
      toShow={Boolean(request)}
      options={(request?.labels ?? []).map((label, index) => ({ value: index, label }))}
      onClick={(value) => answer(Number(value))}
      onClose={() => {
        answer(-1);
        setRequest(undefined);
      }}
    />
  );
}
