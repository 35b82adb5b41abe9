// A set of numeric ids kept in a typed open-addressing table and cleared for each use instead of made again: a
// grouping marks thousands of contacts, and a Set of as many numbers costs several times more to grow and probe.
// Anything that is not a number, and NaN, goes to a plain Set, so membership reads as a Set's would.

const EMPTY = NaN;
const FEWEST_SLOTS = 64;
// High bits of ids past 32 bits, folded into the hash.
const TWO_TO_32 = 2 ** 32;

const slotOf = (id: number, mask: number): number => Math.imul((id | 0) ^ ((id / TWO_TO_32) | 0), 0x9e3779b1) & mask;

export class IdSet {
  #slots = new Float64Array(FEWEST_SLOTS).fill(EMPTY);

  #size = 0;

  #others: Set<unknown> | undefined;

  // Empties the set, sized for about that many ids.
  clear(expected = 0): void {
    let length = FEWEST_SLOTS;
    while (length < expected * 2) length *= 2;
    if (length > this.#slots.length) this.#slots = new Float64Array(length);
    this.#slots.fill(EMPTY);
    this.#size = 0;
    this.#others = undefined;
  }

  add(id: unknown): void {
    if (typeof id !== 'number' || Number.isNaN(id)) {
      (this.#others ??= new Set()).add(id);
      return;
    }
    if ((this.#size + 1) * 2 > this.#slots.length) this.#grow();
    if (this.#put(this.#slots, id)) this.#size += 1;
  }

  has(id: unknown): boolean {
    if (typeof id !== 'number' || Number.isNaN(id)) return !!this.#others?.has(id);
    const slots = this.#slots;
    const mask = slots.length - 1;
    for (let slot = slotOf(id, mask); ; slot = (slot + 1) & mask) {
      const held = slots[slot];
      if (held === id) return true;
      if (Number.isNaN(held)) return false;
    }
  }

  // Whether the id was not there yet.
  #put(slots: Float64Array, id: number): boolean {
    const mask = slots.length - 1;
    for (let slot = slotOf(id, mask); ; slot = (slot + 1) & mask) {
      const held = slots[slot];
      if (held === id) return false;
      if (Number.isNaN(held)) {
        slots[slot] = id;
        return true;
      }
    }
  }

  #grow(): void {
    const old = this.#slots;
    const slots = new Float64Array(old.length * 2).fill(EMPTY);
    for (let slot = 0; slot < old.length; slot += 1) if (!Number.isNaN(old[slot])) this.#put(slots, old[slot]);
    this.#slots = slots;
  }
}
