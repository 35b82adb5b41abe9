import type { ReadLabels, WriteLabels } from '../offer/flows';

// Associating a product confirms with the offers' creation text.
export const REFERENCE_WRITES = {
  create: { event: 'reference', context: 'actions.reference.create', label: 'referenceCreate.end', textKey: 'Messages.Reference.CreatedReference' },
  update: { event: 'workspace_reference_update', context: 'actions.reference.update', label: 'referenceUpdate.end', textKey: 'Messages.Reference.EditedReference' },
  associate: { event: 'reference_associate', context: 'actions.reference.associate', label: 'referenceAssociate.end', textKey: 'Messages.Offer.CreatedOffer' },
} as const satisfies Record<string, WriteLabels>;

// A page of references is read under the same names as the whole list; one reference opens no loader.
export const REFERENCE_READS = {
  list: { start: 'getReferences.start', end: 'getReferences.end', context: 'getReferences.get' },
  get: { end: 'referenceGet.end', context: 'referenceGet.get' },
  associated: { start: 'getAssociatedReferences.start', end: 'getAssociatedReferences.end', context: 'getAssociatedReferences.get' },
} as const satisfies Record<string, ReadLabels>;

export const REFERENCE_DELETIONS = {
  reference: 'actions.reference.delete',
  product: 'actions.reference.removeProduct',
} as const;
