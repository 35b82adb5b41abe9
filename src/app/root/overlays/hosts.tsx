import { GlobalOverlays } from '.';
import { AlertDialogHost } from './AlertDialogHost';
import { OptionsDialogHost } from './OptionsDialogHost';

// Everything the root lays above the screens, in the order it stacks them.
export function OverlayHosts() {
  return (
    <>
      <GlobalOverlays />
      <OptionsDialogHost />
      <AlertDialogHost />
    </>
  );
}
