import type { ProdType } from '../api/parsers/reference';

export type ProdTypeMap = Readonly<Record<string, ProdType>>;

export interface ProdTypeState {
  // The language of the names; empty for the built-in table.
  language: string;
  prodTypes: ProdTypeMap;
}
