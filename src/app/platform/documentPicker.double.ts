import { DOCUMENT_PICKER_CANCELED, type DocumentPicker, type PickedFile } from './documentPicker';

export interface DocumentPickerDouble extends DocumentPicker {
  types: string[][];
}

// Answers with the file, closes like the user when given "cancel", or fails with the error.
export const createDocumentPickerDouble = (answer: PickedFile | 'cancel' | Error): DocumentPickerDouble => {
  const types: string[][] = [];
  return {
    types,
    pickSingle: ({ type }) => {
      types.push(type);
      if (answer === 'cancel') return Promise.reject(Object.assign(new Error('closed'), { code: DOCUMENT_PICKER_CANCELED }));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
};
