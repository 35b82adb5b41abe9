export interface ModalExtra {
  closeable?: boolean;
  closeAction?: () => void;
  fullscreen?: boolean;
  icon?: string;
  subtitle?: string;
  text2?: string;
  persistent?: boolean;
  actionType?: string;
  buttonText?: string;
  showCancelButton?: boolean;
  cancelAction?: () => void;
  buttonCancelText?: string;
}

export interface ModalImage {
  src: string;
}

export interface ModalState {
  text: string;
  name: string;
  extra: ModalExtra;
  action?: () => void;
  isOpen: boolean;
  isSuccessful: boolean;
  images: ModalImage[];
  imageSelected: number;
  connecting: boolean;
  loadingTheme: string;
  // The label of the open loader, so that an operation can tell its own loader from another dialog.
  loader?: string;
}
