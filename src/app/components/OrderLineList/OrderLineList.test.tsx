/*
 * Checks two things about the order line list as rendered: that lines whose ids could be confused
 * still draw as separate rows, and that the outer margins follow the spacedEnds option. Both tests
 * build lines from the product fixture and read back the row elements.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parsers, type apiParsers } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { PROD_TYPES, aProduct } from '../ProductCard/ProductCard.fixture';
import { OrderLineList, type OrderLineListProps } from '.';

type OrderItem = apiParsers.OrderItem;

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

/**
 * The product id also goes into the title, so a row can be recognised by its text, while the last
 * argument sets the line's own id. Keeping them apart lets a test make the two collide.
 */
const aLine = (productId: number, id: number): OrderItem =>
  parsers.genericProductToOrderItem(aProduct({ productId, productTitle: `Product ${productId}` }), 2, 1, 0, false, id);

/**
 * Extra props are spread last, so a test can override any default here. Returns the rows in
 * document order.
 */
const draw = (lines: OrderItem[], props: Partial<OrderLineListProps> = {}) => {
  const { container } = renderKit(
    <OrderLineList
      source={{ counterpartId: 2, amSeller: false, prodTypes: PROD_TYPES, favorite: [], recent: [], recommended: [], navigation: { navigate: vi.fn() } }}
      lines={lines}
      sortMode="added"
      priceMode="read"
      pricePrecision={2}
      servedFlow={false}
      {...props}
    />,
  );
  return [...container.querySelectorAll<HTMLElement>('[data-testid="product-list-row"]')];
};

describe('OrderLineList', () => {
  // A stored line's id may equal the product id of a line not stored yet: each still draws as its own row.
  it('draws a new line of product 7001 beside the stored line 7001', () => {
    // Setting id to 0 after the spread fixes it for the new line whatever the parser produced. The
    // second line's own id, 7001, then equals the first one's product id.
    const rows = draw([{ ...aLine(7001, 0), id: 0 }, aLine(7002, 7001)]);
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Product 7001'), expect.stringContaining('Product 7002')]);
  });

  // Three lines are the fewest that give a first, a middle and a last row. Each expected string is
  // the top margin followed by the bottom one, so "12px 3px" is the first row, widened only at its
  // outer edge.
  it.each<[string, boolean | undefined, string[]]>([
    ['with spaced ends, the first and last rows stand 12 px off the ends', true, ['12px 3px', '3px 3px', '3px 12px']],
    ['without, every row keeps 3 px', undefined, ['3px 3px', '3px 3px', '3px 3px']],
  ])('%s', (_case, spacedEnds, margins) => {
    const rows = draw([aLine(7001, 1), aLine(7002, 2), aLine(7003, 3)], { spacedEnds });
    expect(rows.map((row) => `${row.style.marginTop} ${row.style.marginBottom}`)).toEqual(margins);
  });
});
