// What the client and supplier screens do alike around the list: search through their index, open the invitation
// screen and decide on the header's "+".
import {
  INVITE_VIA,
  sellerWorkspaceService,
  type Api,
  type Contact,
  type WorkspaceSearchState,
} from '../../../core';
import { config } from '../../config';
import { VIEWER } from './constants';
import type { Counterpart, SearchPage } from './logic';

type MaybeWorkspace = Parameters<typeof sellerWorkspaceService.getMember>[0];

export interface CounterpartIndex<T> {
  search: (searchState: WorkspaceSearchState, language: string, prefix: string, myId: number, api: Api) => Promise<SearchPage<T> | undefined>;
  scroll: (searchId: string, api: Api) => Promise<SearchPage<T> | undefined>;
}

// The list's two index calls, with the user's language, the build's index prefix, and the user's id and the API
// client as they are at the call.
export const indexCalls = <T>(index: CounterpartIndex<T>, caller: () => { myId: number; api: Api }) => ({
  search: (searchState: WorkspaceSearchState): Promise<SearchPage<T> | undefined> => {
    const { myId, api } = caller();
    return index.search(searchState, searchState.language ?? '', config.SEARCH_PREFIX || '', myId, api);
  },
  scroll: (searchId: string): Promise<SearchPage<T> | undefined> => index.scroll(searchId, caller().api),
});

// Shown while the workspace or the user's place in it is not known yet; hidden for readers only.
export const mayInvite = (workspace: MaybeWorkspace, myId: number | undefined): boolean =>
  sellerWorkspaceService.getMember(workspace, myId)?.role !== VIEWER;

// The invitation screen leaves out who is already on the list, and starts from the service's own users when the
// user has any registered contact.
export const inviteParams = (
  workspaceId: number,
  stored: readonly Counterpart[],
  contacts: Readonly<Record<string, Contact>>,
  from: string,
) => ({
  catalogId: workspaceId,
  excludedContacts: stored.map((item) => item.userId),
  from,
  via: Object.keys(contacts).length > 0 ? INVITE_VIA.HALVORINE : INVITE_VIA.PHONEBOOK,
});
