/*
 * Feeds whole dashboard answers to the converter and compares the result. One answer holds the
 * four convertible widget types together; the others hold a type without a converter, to show that
 * it is tolerated.
 */
import { describe, expect, it } from 'vitest';
import { APIToDashboardResponse } from './dashboard';

describe('dashboard answers', () => {
  it('converts each known widget type by its own shape and keeps bar charts as sent', () => {
    // The same object serves as input and expectation, because bar charts must come through with
    // their keys untouched.
    const bars = { labels: ['w1'], series: [[1, 2]] };
    const result = APIToDashboardResponse({
      currencies: ['EUR', 'USD'],
      widgets: {
        order_summaries: { week: { count: 3, gmv: 120, previous_count: 2, previous_gmv: 80 } },
        top_products: {
          best: [
            {
              gmv: 50,
              image_url: 'i',
              percentage: 40,
              product_id: 301,
              type: 'tomato',
              variety: 'cherry',
              product_title: 'Tomato',
            },
          ],
        },
        top_users: { buyers: { users: [{ company_name: 'Acme', gmv: 70, image_url: 'u', name: 'Ann', user_id: 31 }] } },
        order_bar_charts: { weekly: bars },
      },
    });
    // The bare top_products list gains a products wrapper, while top_users already arrives with
    // its users key.
    expect(result).toEqual({
      currencies: ['EUR', 'USD'],
      widgets: {
        order_summaries: { week: { count: 3, gmv: 120, previousCount: 2, previousGmv: 80 } },
        top_products: {
          best: {
            products: [
              { gmv: 50, imageUrl: 'i', percentage: 40, productId: 301, type: 'tomato', variety: 'cherry', productTitle: 'Tomato' },
            ],
          },
        },
        top_users: { buyers: { users: [{ companyName: 'Acme', gmv: 70, imageUrl: 'u', name: 'Ann', userId: 31 }] } },
        order_bar_charts: { weekly: bars },
      },
    });
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a converter lookup in an
  // object literal would find a function for them.
  it.each(['top_clients', 'constructor', 'toString'])('a widget type %s unknown here reads as an empty record', (type) => {
    const result = APIToDashboardResponse({ currencies: [], widgets: { [type]: { any: { count: 1 } } } });
    // Object.keys lists own keys, so the inherited members do not count.
    expect(Object.keys(result.widgets)).toEqual([type]);
    expect(Object.keys(result.widgets[type])).toEqual([]);
  });
});
