/**
 * Action types of the country slice, and the storage key of its update stamp.
 */
export const COUNTRY = { PURGE: 'COUNTRY_PURGE', SET: 'COUNTRY_SET' } as const;

export const LAST_COUNTRY_UPDATED = 'last_country_updated';
