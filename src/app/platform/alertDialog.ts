// The system alert and, on iOS, its action sheet. The browser build draws both inside the app (a host mounted at the
// root installs the presenter); tests install the double.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  // A touch outside closes the alert without pressing any button.
  cancelable?: boolean;
}

export interface ActionSheetOptions {
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
}

export interface AlertRequest {
  kind: 'alert';
  title?: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

export interface SheetRequest extends ActionSheetOptions {
  kind: 'sheet';
  onChoose: (index: number) => void;
}

export type DialogRequest = AlertRequest | SheetRequest;
export type DialogPresenter = (request: DialogRequest) => void;

let presenter: DialogPresenter | undefined;

export const setDialogPresenter = (next: DialogPresenter | undefined): void => {
  presenter = next;
};

export const showAlert = (
  title: string | undefined,
  message: string | undefined,
  buttons: readonly AlertButton[],
  options: AlertOptions = {},
): void => {
  presenter?.({ kind: 'alert', title, message, buttons, cancelable: Boolean(options.cancelable) });
};

// Answers with the chosen index; a touch outside answers with the cancel index (or -1 without one).
export const showActionSheet = (options: ActionSheetOptions, onChoose: (index: number) => void): void => {
  presenter?.({ kind: 'sheet', ...options, onChoose });
};

export interface AlertDialogDouble {
  shown: DialogRequest[];
  // Presses the button (alert) or entry (sheet) with this text on the latest request.
  press: (text: string) => void;
}

export const createAlertDialogDouble = (): AlertDialogDouble => {
  const double: AlertDialogDouble = {
    shown: [],
    press: (text) => {
      const request = double.shown[double.shown.length - 1];
      if (!request) return;
      if (request.kind === 'alert') request.buttons.find((button) => button.text === text)?.onPress?.();
      else request.onChoose(request.options.indexOf(text));
    },
  };
  setDialogPresenter((request) => {
    double.shown.push(request);
  });
  return double;
};
