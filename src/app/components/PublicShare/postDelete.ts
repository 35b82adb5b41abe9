/*
 * Asks for confirmation before a post is deleted. The delete call sits in the action handed to
 * modalOpen, so opening the dialog changes nothing, and leaving it without running that action
 * keeps the post.
 */
import { __, type Message } from '../../../core';

const NICE_MODAL = 'nice';
const DANGEROUS = 'dangerous';

export interface PostDeleteDeps {
  myId: number;
  modalOpen: (text: string, action?: () => void, extra?: object, name?: string) => unknown;
  modalClose: () => unknown;
  deleteMessage: (myId: number, message: Message) => unknown;
}

// The post leaves the list only when the server's echo marks it removed.
export const confirmPostDelete = ({ myId, modalOpen, modalClose, deleteMessage }: PostDeleteDeps, post: Message): void => {
  modalOpen(
    __('ChatPublic.post_delete_modal.title'),
    () => {
      // The dialog closes right after the request is made, without waiting for its outcome.
      deleteMessage(myId, post);
      modalClose();
    },
    {
      text2: __('ChatPublic.post_delete_modal.description'),
      buttonText: __('ChatPublic.post_delete_modal.cta'),
      showCancelButton: true,
      actionType: DANGEROUS,
    },
    NICE_MODAL,
  );
};
