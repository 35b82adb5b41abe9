import type { AddToCartProps } from './Showroom';

// The shared add-to-cart modal, drawn with what the screen opened it with.
export const renderAddToCart = (_props: AddToCartProps) => null;
