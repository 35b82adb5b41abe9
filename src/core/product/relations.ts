import type { RootState } from '../store/types';
import { signedInUser } from '../user/selectors';

// What the product operations read of the user and contact slices, which other areas own.
interface ContactWorkspaces {
  mySellerWorkspaceId?: number;
  theirSellerWorkspaceId?: number;
}

export const signedInUserId = (state: RootState): number => signedInUser(state)?.id as number;

export const contactWorkspaces = (state: RootState, contactId: number): ContactWorkspaces | undefined =>
  (state.contact as { inHalvorine?: Record<number, ContactWorkspaces | undefined> } | undefined)?.inHalvorine?.[
    contactId
  ];
