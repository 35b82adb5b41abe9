/*
 * Describes the contract between the editor screen and its form: the draft and lookup data go in,
 * and changes come back through callbacks.
 */
import type { apiParsers, modalActions, Product, User } from '../../../core';
import type { ProductError } from './constants';

// What the product form and its sections are drawn from.
export interface GeneralProductCreateProps {
  product: Product;
  catalogId: number;
  countries: Readonly<Record<string, apiParsers.Country | undefined>>;
  prodTypes: Readonly<Record<string, apiParsers.ProdType | undefined>>;
  boxTypes?: apiParsers.BoxType[];
  palletTypes?: apiParsers.PalletType[];
  pricePrecision: number;
  me: User;
  errorType: boolean;
  errorTitle: boolean;
  errorPrice: boolean;
  errorPiecesPerBox?: boolean;
  /**
   * Expects the whole product, so build it from the current one and not from the changed fields
   * alone.
   */
  updateProduct: (product: Product) => void;
  updateError: (name: ProductError, on: boolean) => void;
  /**
   * The slot is an index into the product's images.
   */
  showCameraRoll: (slot: number, source: string) => void;
  removeImage: (slot: number) => void;
  onClone: () => void;
  removeProduct: () => void;
  duplicateProduct: () => void;
  modalOpen: typeof modalActions.modalOpen;
}
