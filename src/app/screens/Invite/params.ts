/*
 * Turns the invite route's parameters into decisions: which origin to report, which title to show,
 * and whether contacts are added as suppliers. It also builds the parameters for a mode change and
 * converts client records for a buyer workspace.
 */
import { __, INVITE_ORIGIN, type Client, type Contact, type NewSupplier } from '../../../core';
import { buyerWorkspaceService } from '../../../core';
import { FROM_CLIENTS, FROM_SUPPLIERS, TEXT } from './constants';

export interface InviteParams {
  via?: string;
  from?: string;
  channelId?: string;
  catalogId?: number;
  excludedContacts?: number[];
}

type Origin = (typeof INVITE_ORIGIN)[keyof typeof INVITE_ORIGIN];

/**
 * The workspace is tested first, so { channelId: 'c1', catalogId: 501 } is a workspace invite. An
 * empty channelId counts as no group, while catalogId 0 is a workspace.
 */
export const originOf = ({ catalogId, channelId }: InviteParams): Origin => {
  if (catalogId !== undefined) return INVITE_ORIGIN.WORKSPACE;
  if (channelId) return INVITE_ORIGIN.GROUP;
  return INVITE_ORIGIN.REGULAR;
};

/**
 * The origin matters only when there is a workspace; there, an origin outside the client list gets
 * the supplier title.
 */
export const getTitle = ({ catalogId, from }: InviteParams): string => {
  if (catalogId === undefined) return __(TEXT.TITLE);
  return __((FROM_CLIENTS as readonly string[]).includes(from ?? '') ? TEXT.ADD_CLIENTS : TEXT.ADD_SUPPLIERS);
};

export const isSupplierOrigin = (from?: string): boolean => (FROM_SUPPLIERS as readonly string[]).includes(from ?? '');

// What a mode change keeps: everything but the mode itself.
export const withMode = ({ from, channelId, catalogId, excludedContacts }: InviteParams, via: string): InviteParams => ({
  via,
  from,
  channelId,
  catalogId,
  excludedContacts,
});

// The panel hands over client records built from the picked contacts; a buyer workspace takes them as suppliers.
export const clientsAsSuppliers = (
  clients: readonly Client[],
  workspaceId: number,
  inHalvorine: Readonly<Record<string, Contact>>,
): NewSupplier[] =>
  clients.map((client) =>
    buyerWorkspaceService.contactToSupplier(
      inHalvorine[client.userId] ??
        ({ id: client.userId, name: client.name, companyName: client.company, avatar: client.avatar, companyLogo: client.logo } as Contact),
      workspaceId,
    ),
  );
