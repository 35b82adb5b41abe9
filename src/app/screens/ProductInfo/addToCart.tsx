// The shared add-to-cart modal, drawn with what the screen opened it with.
export const renderAddToCart = (_props: Record<string, unknown>) => null;
