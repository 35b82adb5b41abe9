import { getOS } from './os';

// Shows labelled entries and answers with the chosen index, or -1 when dismissed.
export type OptionsPresenter = (labels: readonly string[], onChoose: (index: number) => void) => void;

let presenter: OptionsPresenter = (_labels, onChoose) => onChoose(-1);

// The browser build installs a presenter drawn with the kit's action sheet; tests install a double.
export const setOptionsPresenter = (next: OptionsPresenter): void => {
  presenter = next;
};

// On iOS the system sheet lists its cancel entry first, so its indexes run one past the labels.
export const openOptionsDialog = (labels: readonly string[], cancelLabel: string, onChoose: (index: number) => void): void => {
  if (getOS() === 'ios') presenter([cancelLabel, ...labels], (index) => onChoose(index - 1));
  else presenter(labels, onChoose);
};

export interface OptionsDialogDouble {
  shown: (readonly string[])[];
  choose: (index: number) => void;
}

// Records each opening; `choose` answers the latest one.
export const createOptionsDialogDouble = (): OptionsDialogDouble => {
  let pending: ((index: number) => void) | undefined;
  const double: OptionsDialogDouble = {
    shown: [],
    choose: (index) => pending?.(index),
  };
  setOptionsPresenter((labels, onChoose) => {
    double.shown.push(labels);
    pending = onChoose;
  });
  return double;
};
