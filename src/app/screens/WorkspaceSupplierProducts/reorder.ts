import { parsers, utils, type apiParsers, type Contact, type Product, type User } from '../../../core';

type LightProduct = apiParsers.LightProduct;
type GenericProduct = parsers.GenericProduct;

// The user's own purchases are shown under a contact made from the user.
export const meAsContact = (me: User): Contact =>
  ({
    id: me.id,
    name: me.name,
    avatar: me.settings?.avatar,
    avatarColor: utils.getAvatarColor(me.name),
    companyName: me.companyName,
    phoneNumbers: me.phone ? [`${me.country ?? ''}${me.phone}`] : [],
    isUnregistered: false,
  }) as Contact;

export const shownPurchases = (
  purchases: readonly LightProduct[] | undefined,
  contacts: Readonly<Record<string, Contact>>,
  myId: number | undefined,
): LightProduct[] => (purchases ?? []).filter((purchase) => purchase.buyerId in contacts || purchase.buyerId === myId);

// One line of amount 1, at the price and currency the supplier offers now (its own currency and 0 without them).
export const reorderLine = (generic: GenericProduct, fetched?: Pick<Product, 'price' | 'currency'>) =>
  parsers.genericProductToOrderItem(
    { ...generic, currency: fetched?.currency || generic.currency },
    fetched?.price ?? 0,
    1,
    generic.baseMarginPercentage ?? 0,
  );
