/*
 * Connects the modal slice of the store to the component that draws it. The container reads the
 * slice, wraps the store's actions as callbacks and hands both to a switch that picks a modal by
 * name. A module-level list of mounted hosts decides which container draws, and each container
 * subscribes to that list so that another takes over when the first one unmounts.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { __, modalActions, type CoreDispatch, type ModalExtra, type ModalImage, type ModalState, type RootState } from '../../../core';
import { GenericModal } from '../GenericModal';
import { ImageGalleryModal } from '../ImageGalleryModal';
import { downloadFileFromUrl as downloadFile, showFilePermissions as showPermission } from '../media';
import { NiceModal } from '../NiceModal';
import { LoadingFullScreen } from '../../kit/LoadingFullScreen';

export interface GlobalModalProps {
  text: string;
  extra: ModalExtra;
  isOpen: boolean;
  modalAction?: () => void;
  modalClose: () => void;
  name: string;
  isSuccessful: boolean;
  images: ModalImage[];
  imageSelected: number;
  downloadFileFromUrl: (url: string) => void;
  showFilePermissions: (onGranted: () => void) => void;
}

/**
 * Holds the translation key, not the text, so the lookup happens at draw time with the
 * translations installed by then.
 */
const LOADING_TEXT = 'Onboard.Permissions.loadingMessage';

export function GlobalModal(props: GlobalModalProps) {
  const { text, extra, isOpen, modalAction, modalClose, name } = props;
  // A closed modal is unmounted rather than hidden, so state kept inside it starts afresh on the
  // next opening. The gallery relies on this, as it reads its initial image only when it mounts.
  if (!isOpen) return null;
  const dialog = { text, extra, isOpen, modalAction, modalClose };
  switch (name) {
    case 'nice':
      return <NiceModal {...dialog} />;
    case 'generic':
      return <GenericModal {...dialog} />;
    case 'loading':
      // No close handler: the back button must not take the loader away.
      return <LoadingFullScreen visible={isOpen} text={text || __(LOADING_TEXT)} isSuccessful={props.isSuccessful} />;
    case 'image':
      return (
        <ImageGalleryModal
          images={props.images}
          initialImage={props.imageSelected}
          onClose={modalClose}
          onDownload={props.downloadFileFromUrl}
          showFilePermissions={props.showFilePermissions}
        />
      );
    // An unknown name draws nothing even while isOpen is true, so a new kind of modal needs its
    // own case here.
    default:
      return null;
  }
}

// A screen may mount a host of its own beside the root's; the modal slice is one, so only the host mounted
// first draws it and a modal never shows twice, stacked.
let hosts: readonly symbol[] = [];
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
/**
 * The list is replaced before the listeners run, because they compare snapshots taken from it at
 * once.
 */
const setHosts = (next: readonly symbol[]) => {
  hosts = next;
  hostListeners.forEach((listener) => listener());
};

/**
 * Tells whether the calling host is first in the list. The first render gives false, as the host
 * registers in an effect; with A and B mounted in that order the list is [A, B], and when A goes B
 * becomes first and draws.
 */
const useDrawingHost = (): boolean => {
  // The lazy initial value gives each mounted host one symbol that stays the same over its
  // renders.
  const [id] = useState(() => Symbol('modal host'));
  useEffect(() => {
    setHosts([...hosts, id]);
    // Filters the list as it stands at unmount, not as it was at mount, so hosts added in between
    // are kept.
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  return useSyncExternalStore(subscribeHosts, () => hosts[0] === id);
};

export function GlobalModalContainer() {
  const modal = useSelector((state: RootState) => state.modal as ModalState);
  const dispatch = useDispatch<CoreDispatch>();
  const drawing = useDrawingHost();
  // The return comes after the hooks, so their order stays the same whether or not this host
  // draws.
  if (!drawing) return null;
  return (
    <GlobalModal
      text={modal.text}
      extra={modal.extra}
      isOpen={modal.isOpen}
      modalAction={modal.action}
      name={modal.name}
      isSuccessful={modal.isSuccessful}
      images={modal.images}
      imageSelected={modal.imageSelected}
      modalClose={() => {
        dispatch(modalActions.modalClose());
      }}
      downloadFileFromUrl={(url) => void dispatch(downloadFile(url))}
      showFilePermissions={(onGranted) => void dispatch(showPermission(onGranted))}
    />
  );
}
