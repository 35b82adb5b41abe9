// A set of numeric ids in a table kept from one grouping to the next: a Set emptied and filled again with thousands
// of ids at each grouping grows its table anew each time, and costs more than all the lookups in it.

const EMPTY = NaN;

export class IdMarks {
  #keys = new Float64Array(1024).fill(EMPTY);

  #count = 0;

  clear(): void {
    if (this.#count > 0) this.#keys.fill(EMPTY);
    this.#count = 0;
  }

  // Ids are user ids, whole numbers; any other number is kept all the same, only slower to find.
  static #slotOf(id: number, mask: number): number {
    return (Math.imul(id | 0, 0x9e3779b1) ^ Math.floor(id / 0x100000000)) & mask;
  }

  add(id: number): void {
    if (Number.isNaN(id)) return;
    if (2 * (this.#count + 1) > this.#keys.length) this.#grow();
    const keys = this.#keys;
    const mask = keys.length - 1;
    let slot = IdMarks.#slotOf(id, mask);
    while (!Number.isNaN(keys[slot])) {
      if (keys[slot] === id) return;
      slot = (slot + 1) & mask;
    }
    keys[slot] = id;
    this.#count += 1;
  }

  has(id: unknown): boolean {
    if (typeof id !== 'number' || Number.isNaN(id)) return false;
    const keys = this.#keys;
    const mask = keys.length - 1;
    for (let slot = IdMarks.#slotOf(id, mask); !Number.isNaN(keys[slot]); slot = (slot + 1) & mask) {
      if (keys[slot] === id) return true;
    }
    return false;
  }

  #grow(): void {
    const old = this.#keys;
    this.#keys = new Float64Array(2 * old.length).fill(EMPTY);
    this.#count = 0;
    for (let slot = 0; slot < old.length; slot += 1) if (!Number.isNaN(old[slot])) this.add(old[slot]);
  }
}
