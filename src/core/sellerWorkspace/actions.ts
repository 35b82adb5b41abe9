import type { MinimumDeliveryDate } from '../api/endpoints/sellerWorkspace';
import { commonServices } from '../common/services';
import { __ } from '../i18n';
import { modalOpen } from '../modal/actions';
import type { ThunkAction } from '../store/types';
import { to } from '../utils/async';

// Called on success only; the caller's part of a failure is the modal.
export const getMinimunDeliveryDate =
  (
    catalogId: number,
    sellerId: number,
    date: number,
    deliveryMethod: string,
    done: (dates: MinimumDeliveryDate) => void,
  ): ThunkAction<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const { data, err } = await to(api.sellerWorkspace.getMinimunDeliveryDate(catalogId, sellerId, date, deliveryMethod));
    if (err || !data) {
      dispatch(
        modalOpen(__('Notification.error.description'), commonServices.supportAction, {
          buttonText: __('Messages.Support.action'),
        }),
      );
      commonServices.logError(err, 'actions.catalog.getMinimunDeliveryDate');
      return;
    }
    done({ deliveryAt: data.deliveryAt, shippingAt: data.shippingAt });
  };
