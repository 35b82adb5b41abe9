// The stored channels, with the chats (every channel but the orders' comments channels) also kept apart in the
// same order, so that going through a user's chats costs the same however many orders are stored.
import { isOrderChannel } from './orderStore';
import type { StoredChannel } from './types';

export class ChannelBook extends Map<string, StoredChannel> {
  private chatsById = new Map<string, StoredChannel>();

  constructor(entries: Iterable<readonly [string, StoredChannel]> = []) {
    // Map's own constructor would call `set` before the chats exist.
    super();
    for (const [id, channel] of entries) this.set(id, channel);
  }

  override set(id: string, channel: StoredChannel): this {
    const wasOrderChannel = super.has(id) && isOrderChannel(super.get(id)!);
    super.set(id, channel);
    if (isOrderChannel(channel)) this.chatsById.delete(id);
    // A chat put where an order's channel stood keeps that place among all the channels.
    else if (wasOrderChannel) this.chatsById = new Map([...super.entries()].filter(([, held]) => !isOrderChannel(held)));
    else this.chatsById.set(id, channel);
    return this;
  }

  override delete(id: string): boolean {
    this.chatsById.delete(id);
    return super.delete(id);
  }

  override clear(): void {
    super.clear();
    this.chatsById.clear();
  }

  chats(): Iterable<StoredChannel> {
    return this.chatsById.values();
  }
}
