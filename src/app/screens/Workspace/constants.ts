/**
 * Fixed values for the workspace tab: the sub-screen each side opens on, the translation keys, and
 * the picture and sizes of the buyer's empty state.
 */
export const SUB_SCREEN_DEFAULT = { buyer: 'suppliers', seller: 'products' } as const;

export const TEXT = {
  TITLE_BUYER: 'Workspace.tab_title_buyer',
  TITLE_SELLER: 'Workspace.tab_title_seller',
  ZERO_TITLE: 'Workspace.BuyerWorkspaceZeroCase.title',
  ZERO_DESCRIPTION: 'Workspace.BuyerWorkspaceZeroCase.description',
  ZERO_CTA: 'Workspace.BuyerWorkspaceZeroCase.cta',
} as const;

export const ZERO_CASE_IMAGE = 'ilustrations/create_buyer_workspace.png';
export const ZERO_CASE_MIN_WIDTH = 130;
export const ZERO_CASE_MAX_RATIO = 0.42;
