import { useEffect } from 'react';
// Imported statically: an `import()` of the core's entry keeps all of its re-exports and splits the app's first
// chunk into many files in the build that the harness shares with the app.
import { orderActions } from '../../src/core';
import { AppSample } from './AppSample';

declare global {
  interface Window {
    orderHarness?: {
      // Fetches an order and opens its cart as the order detail does; false when the order cannot be fetched.
      openCart: (orderId: number, options?: { counterOfferMode?: boolean; canEdit?: boolean }) => Promise<boolean>;
      // Fetches an order and copies it into its cart as the order detail does, without opening a screen.
      holdOrder: (orderId: number) => Promise<boolean>;
    };
  }
}

const installOrderHarness = async () => {
  const { appStore } = await import('../../src/app/root/Root');
  const { orderCartKey, orderCounterpartId, orderSides } = await import('../../src/app/shell/orderCart');
  const { navigate } = await import('../../src/app/shell/navigation/navigationService');
  const hold = async (orderId: number) => {
    const myId = appStore.getState().user.user.id ?? 0;
    await appStore.dispatch(orderActions.orderGet(myId, orderId));
    const state = appStore.getState();
    const order = state.order.orders.find((held) => held.id === orderId);
    if (!order) return undefined;
    const sides = orderSides(order, myId, state.catalog.catalogs, state.workspace.workspaces);
    appStore.dispatch(orderActions.cartSet(orderCartKey(order, myId, sides), order, orderCounterpartId(order, sides)));
    return order;
  };
  window.orderHarness = {
    openCart: async (orderId, options = {}) => {
      const order = await hold(orderId);
      if (!order) return false;
      navigate('OrderCart', { order, priceMode: order.priceMode, canEdit: options.canEdit ?? order.status === 'pending', counterOfferMode: options.counterOfferMode });
      return true;
    },
    holdOrder: async (orderId) => Boolean(await hold(orderId)),
  };
};

// The whole app, with a handle that opens an order's cart the way the order detail does.
export function OrderAppSample() {
  useEffect(() => {
    void installOrderHarness();
  }, []);
  return <AppSample />;
}
