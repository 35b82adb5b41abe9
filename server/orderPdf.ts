// A one-page PDF of an order: its reference and one line per product, enough for a viewer to open.
import type { WireRecord } from './types';

/**
 * PDF user space puts its origin at the bottom left, so lower lines get smaller y values.
 */
const PAGE = { WIDTH: 595, HEIGHT: 842, MARGIN: 56, LEADING: 18, FONT_SIZE: 12 } as const;

// Text inside a PDF string: the delimiters escaped, anything outside printable ASCII dropped.
const pdfText = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (char) => `\\${char}`);

/**
 * Served values win over ordered ones; a served quantity of 0 still prints as 0, while an empty
 * title falls back to the type.
 */
const linesOf = (order: WireRecord): string[] => [
  `Order #${String(order.hash_id ?? order.id)}`,
  `Status: ${String(order.status)}`,
  ...((order.items ?? []) as WireRecord[]).map(
    (line) => `${String(line.served_quantity ?? line.amount)} ${String(line.served_sale_unit ?? line.sale_unit)} ${String(line.title || line.type)} at ${String(line.served_price ?? line.price)} ${String(order.currency)}`,
  ),
  `Total: ${String(order.price)} ${String(order.currency)}`,
];

export const orderPdf = (order: WireRecord): Buffer => {
  // Each line is its own text object, so Td counts from the page origin: index 0 lands at y 786,
  // index 1 at 768.
  const text = linesOf(order)
    .map((line, index) => `BT /F1 ${PAGE.FONT_SIZE} Tf ${PAGE.MARGIN} ${PAGE.HEIGHT - PAGE.MARGIN - index * PAGE.LEADING} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  // Position decides the object number (index 0 becomes object 1), so reordering breaks references
  // such as "4 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.WIDTH} ${PAGE.HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before appending, so it points at the object's first byte.
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count includes the free entry 0; table entries must stay exactly 20 bytes, hence the space
  // before each newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
