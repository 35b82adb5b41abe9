import { chooseFiles } from './fileInput';

export interface PickedFile {
  uri: string;
  name?: string | null;
  type?: string | null;
  // The picker may give it as text, or not at all.
  size?: number | string | null;
}

export const DOCUMENT_PICKER_CANCELED = 'DOCUMENT_PICKER_CANCELED';

export interface DocumentPicker {
  // Rejects with an error whose code is DOCUMENT_PICKER_CANCELED when the user closes the picker.
  pickSingle: (options: { type: string[] }) => Promise<PickedFile>;
}

export const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === DOCUMENT_PICKER_CANCELED;

const canceled = (): Error => Object.assign(new Error('picker closed'), { code: DOCUMENT_PICKER_CANCELED });

const browserPicker: DocumentPicker = {
  pickSingle: async ({ type }) => {
    const files = await chooseFiles({ accept: type.join(','), multiple: false });
    const file = files?.[0];
    if (!file) throw canceled();
    return { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size };
  },
};

let current: DocumentPicker = browserPicker;

export const documentPicker: DocumentPicker = { pickSingle: (options) => current.pickSingle(options) };

// Tests put a double in its place.
export const setDocumentPicker = (next: DocumentPicker = browserPicker): void => {
  current = next;
};
