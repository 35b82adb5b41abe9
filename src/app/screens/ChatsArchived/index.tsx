/*
 * Default-exports the archived chats screen, connected once at module load, and passes it
 * navigation through a cast that checks nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatsArchived, type ChatsArchivedNavigation } from './ChatsArchived';
import { connectChatsArchived } from './container';

const ConnectedChatsArchived = connectChatsArchived(ChatsArchived);

export default function ChatsArchivedScreen({ navigation }: ScreenProps) {
  return <ConnectedChatsArchived navigation={navigation as ChatsArchivedNavigation} />;
}
