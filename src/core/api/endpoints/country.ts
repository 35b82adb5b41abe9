/*
 * Fetches the country table for a language, optionally limited by since, and converts each entry
 * while keeping the server's keys.
 */
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { referenceQuery } from '../path';
import { APIToCountry, type APICountry, type Country } from '../parsers/reference';

export const countryEndpoints = (api: ApiBase) => ({
  getAll: async (language: string, since?: string | number): Promise<Record<string, Country>> => {
    const { data } = await api.request<Record<string, APICountry> | null>(
      { method: 'GET', url: `/country${referenceQuery(language, since)}` },
      { status: STATUS.OK, failure: 'Could not get countries' },
    );
    // A null body gives an empty record; otherwise { ES: wire country } becomes { ES: converted
    // country }.
    return Object.fromEntries(Object.entries(data ?? {}).map(([key, country]) => [key, APIToCountry(country)]));
  },
});
