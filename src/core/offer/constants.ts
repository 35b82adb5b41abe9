import type { ReadLabels, WriteLabels } from './flows';

// An update logs and confirms under the creation's names and text, not the edit text.
export const OFFER_WRITES = {
  create: { event: 'workspace_offer_create', context: 'actions.offer.create', label: 'offerCreate.end', textKey: 'Messages.Offer.CreatedOffer' },
  update: { event: 'workspace_offer_update', context: 'actions.offer.create', label: 'offerCreate.end', textKey: 'Messages.Offer.CreatedOffer' },
  publish: { event: 'workspace_offer_publish', context: 'actions.offer.publish', label: 'offerPublish.end', textKey: 'Messages.Offer.EditedOffer' },
} as const satisfies Record<string, WriteLabels>;

// A page of offers is read under the same names as the whole list.
export const OFFER_READS = {
  summary: { start: 'offerSummaryGet.start', end: 'offerSummaryGet.end', context: 'offerSummaryGet.get' },
  list: { start: 'offerList.start', end: 'offerList.end', context: 'offerList.get' },
  get: { start: 'offerGet.start', end: 'offerGet.end', context: 'offerGet.get' },
} as const satisfies Record<string, ReadLabels>;
