import { describe, expect, it } from 'vitest';
import {
  APIToInternalNotification,
  extraDataToAPI,
  InternalNotificationToAPI,
  type APIInternalNotification,
} from './notification';

const wire: APIInternalNotification = {
  created_at: '2024-03-01T10:00:00Z',
  id: 5,
  image_url: 'https://img/x.png',
  type: 'import',
  is_read: true,
  link: '/imports/3',
  subtitle: 'orders.csv',
  title: 'Import done',
  user_id: 7,
  workspace_id: 9,
};

describe('internal notification records', () => {
  it('reads and writes every pair, leaving absent extra data out', () => {
    const notification = APIToInternalNotification(wire);
    expect(notification).not.toHaveProperty('extraData');
    expect(InternalNotificationToAPI(notification)).toStrictEqual(wire);
  });

  it('reads the extra data by its wire keys and writes all but the unmatching-prices count back', () => {
    const extra = {
      company_name: 'Acme',
      filename: 'orders.csv',
      job_id: 3,
      num_unmatching_prices: 4,
      product_1_name: 'Tomato',
      product_2_name: 'Kiwi',
      is_receiver_buyer: false,
    };
    const notification = APIToInternalNotification({ ...wire, extra_data: extra });
    expect(notification.extraData).toMatchObject({
      companyName: 'Acme',
      filename: 'orders.csv',
      jobId: 3,
      numUnmatchingPrices: 4,
      product1Name: 'Tomato',
      product2Name: 'Kiwi',
      isReceiverBuyer: false,
    });
    const sent = JSON.parse(JSON.stringify(InternalNotificationToAPI(notification))) as APIInternalNotification;
    const { num_unmatching_prices: _dropped, ...written } = extra;
    expect(sent.extra_data).toStrictEqual(written);
    expect(extraDataToAPI({ numUnmatchingPrices: 1 })).not.toHaveProperty('num_unmatching_prices');
  });
});
