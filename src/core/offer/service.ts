import type { Offer } from '../api/parsers/offer';

// The earliest delivery date among the offered products; 0 and infinite dates mean none.
export const getNearestDeliveryDate = (offer: Pick<Offer, 'offeredProducts'>): number | undefined => {
  let nearest = Number.POSITIVE_INFINITY;
  for (const { deliveryDate } of offer.offeredProducts ?? []) {
    if (!deliveryDate || !Number.isFinite(deliveryDate)) continue;
    if (deliveryDate < nearest) nearest = deliveryDate;
  }
  return Number.isFinite(nearest) ? nearest : undefined;
};
