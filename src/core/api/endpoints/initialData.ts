import type { ApiBase } from '../base';
import { STATUS, TIMEOUT } from '../constants';
import { pathParam } from '../path';
import { APIToInitialData, type APIInitialData, type ContactsById, type InitialData } from '../parsers/initialData';

/** When each kind was last brought up to date; 0 asks for everything. */
export interface InitialDataStamps {
  channel: number | string;
  contact: number | string;
  country: number | string;
  prodType: number | string;
}

const stamp = (value: number | string): string => encodeURIComponent(value);

// The start-up snapshot: everything changed since the stamps, with the counters and the user.
export const initialDataGet = async (
  api: ApiBase,
  userId: number,
  stamps: InitialDataStamps,
  contactsById: ContactsById,
): Promise<InitialData> => {
  const query =
    `?last_channel_update=${stamp(stamps.channel)}` +
    `&last_contact_update=${stamp(stamps.contact)}` +
    `&last_country_update=${stamp(stamps.country)}` +
    `&last_product_type_update=${stamp(stamps.prodType)}`;
  const { data } = await api.request<APIInitialData>(
    { method: 'GET', url: `/user/${pathParam(userId)}/on-connect${query}`, timeout: TIMEOUT.LONG },
    { status: STATUS.OK, failure: 'Could not get connect data' },
  );
  return APIToInitialData(data, contactsById, (error, context) => api.log.error(error, context));
};
