/*
 * Splits the props of the settings sections by concern, so that a section can combine just the
 * record, error, picture or modal part it needs.
 */
import type { ModalExtra } from '../../../core';
import type { PictureField } from './constants';
import type { Errors, Workspace } from './editing';

export type ModalOpen = (text: string, action?: () => void, extra?: ModalExtra, name?: string) => unknown;

export interface SectionProps {
  catalog: Workspace;
  editMode: boolean;
  /**
   * Takes a whole record, not a patch, so unchanged fields must be carried along.
   */
  updateCatalog: (record: Workspace) => void;
}

export interface ErrorProps {
  errors: Errors;
  setError: (key: string, code: string) => void;
}

export interface PictureProps {
  onPictureChange: (field: PictureField, source: string) => void;
}

export interface ModalProps {
  modalOpen: ModalOpen;
  modalClose: () => unknown;
}
