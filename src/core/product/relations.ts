import type { RootState } from '../store/types';

// What the product operations read of the user and contact slices, which other areas own.
interface ContactWorkspaces {
  mySellerWorkspaceId?: number;
  theirSellerWorkspaceId?: number;
}

export const signedInUserId = (state: RootState): number =>
  (state.user as { user?: { id?: number } } | undefined)?.user?.id as number;

export const contactWorkspaces = (state: RootState, contactId: number): ContactWorkspaces | undefined =>
  (state.contact as { inHalvorine?: Record<number, ContactWorkspaces | undefined> } | undefined)?.inHalvorine?.[
    contactId
  ];
