import { EventTrack, type Message } from '../../../core';
import { POST_OPTION, type PostOption } from '../PostMessage';
import { confirmPostDelete, type PostDeleteDeps } from './postDelete';

export const POST_SHARE_OPEN_EVENT = 'post_share_open_modal';

export interface PostOptionDeps extends PostDeleteDeps {
  channelId: string;
  edit: (post: Message) => void;
  // Opens the screen's share sheet on the post.
  share: (post: Message) => void;
}

// A post card's menu: deleting asks first, editing and sharing are the screen's own.
export const runPostOption = (deps: PostOptionDeps, option: PostOption, post: Message): void => {
  if (option === POST_OPTION.DELETE) {
    confirmPostDelete(deps, post);
  } else if (option === POST_OPTION.EDIT) {
    deps.edit(post);
  } else if (option === POST_OPTION.SHARE) {
    deps.share(post);
    EventTrack.track(POST_SHARE_OPEN_EVENT, { channel_id: deps.channelId, post_id: post.messageId });
  }
};
