/*
 * Shows an info ribbon when the client's prices are hidden, and lets the user turn them on after
 * confirming in a modal. Pressing the link opens the modal with `showPrices` as its confirm
 * action. That closes the modal and dispatches the client update, whose callback raises a success
 * notification if it got no error.
 */
import { memo } from 'react';
import { useDispatch } from 'react-redux';
import { __, modalActions, notificationsActions, sellerWorkspaceActions, type Client, type CoreDispatch } from '../../../core';
import { Ribbon } from '../../kit';
import { IMAGES } from '../../foundation/images';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface VisibilityPricesRibbonProps {
  client: Client;
  priceMode: string;
  catalogId: number;
  myId: number;
  myRole?: string;
}

function VisibilityPricesRibbonView({ client, priceMode, catalogId, myId, myRole }: VisibilityPricesRibbonProps) {
  useTextLanguage();
  const dispatch = useDispatch<CoreDispatch>();
  // The early return stands below both hooks, because React needs the same hooks to run on each
  // render even when `priceMode` or `myRole` changes.
  if (!myRole || priceMode !== 'none') return null;

  const close = () => {
    dispatch(modalActions.modalClose());
  };
  const showPrices = () => {
    close();
    dispatch(
      sellerWorkspaceActions.clientUpdate(myId, catalogId, { ...client, priceMode: 'read' }, (error) => {
        if (error) return;
        dispatch(
          notificationsActions.notificationShow({
            title: __('WorkspaceClientEdit.success'),
            subtitle: __('WorkspaceClientEdit.success_description'),
            closable: true,
            style: 'success',
          }),
        );
      }),
    );
  };
  const ask = () => {
    dispatch(
      modalActions.modalOpen(
        __('WorkspaceClientEdit.priceModal.title'),
        showPrices,
        {
          text2: __('WorkspaceClientEdit.priceModal.text'),
          buttonText: __('WorkspaceClientEdit.priceModal.cta'),
          showCancelButton: true,
          buttonCancelText: __('WorkspaceClientEdit.priceModal.cancel'),
          cancelAction: close,
          icon: IMAGES.informativePineapple,
        },
        'nice',
      ),
    );
  };

  return (
    <Ribbon
      type="info"
      icon="Info"
      text={__('OrderDetail.ribbon_prices_hidded')}
      linkText={myRole === 'viewer' ? undefined : __('OrderDetail.ribbon_action_show_prices')}
      onPress={ask}
    />
  );
}

/**
 * Props are compared shallowly, so a new `client` object draws the ribbon again even if its fields
 * are equal.
 */
export const VisibilityPricesRibbon = memo(VisibilityPricesRibbonView);
