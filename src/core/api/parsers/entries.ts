/** Receives what could not be read, with a label naming the converter. */
export type EntryReporter = (error: unknown, context: string) => void;

export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Without a reporter nothing may go missing unseen: what cannot be read fails the record that holds it.
export const failOnUnreadable: EntryReporter = (error) => {
  throw error;
};

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
};

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// An entry is named by its place in the list and, when it has one, by its id.
const entryName = (entry: unknown, position: number): string => {
  const id = isWireRecord(entry) ? (entry.id ?? entry.message_id ?? entry.chat_id) : undefined;
  const named = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return named ? `${position} (id ${JSON.stringify(id)})` : String(position);
};

/** What the entry's record lacks or holds wrongly; the list it stands in leaves it out. */
export class UnreadableEntry extends Error {
  constructor(what: string, name: string, cause: unknown) {
    super(`${what} ${name} cannot be read: ${reasonOf(cause)}`, { cause });
    this.name = 'UnreadableEntry';
  }
}

/**
 * A list of the server converted entry by entry: one entry is not the answer, so an entry that cannot be read
 * is left out with one report naming it, and the others arrive.
 */
export function convertEach<R>(
  list: readonly unknown[],
  convert: (json: WireRecord) => R,
  what: string,
  context: string,
  report: EntryReporter,
): R[] {
  const converted: R[] = [];
  list.forEach((entry, position) => {
    try {
      if (!isWireRecord(entry)) throw new Error(`it is ${kindOf(entry)}, not a record`);
      converted.push(convert(entry));
    } catch (error) {
      report(new UnreadableEntry(what, entryName(entry, position), error), context);
    }
  });
  return converted;
}

/** Fails unless the record's key holds a number, the id its list keys it by. */
export const requireNumber = (json: WireRecord, key: string, what: string): void => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${what} has no numeric ${key}`);
};
