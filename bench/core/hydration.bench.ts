// Hydration of a large persisted state against JSON.parse of the same text.
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { enableBatching } from '../../src/core/batching';
import { setCommonServices } from '../../src/core/common/services';
import { enableReplace, hydrateReducer, setStorage, setToHydrate } from '../../src/core/persistence';
import type { AnyAction } from '../../src/core/store/types';
import { interleave, pairedLine, timeOnceAsync } from '../timing';

setCommonServices(undefined, () => undefined, undefined, () => undefined);

const MB = 1024 * 1024;

// A chat slice of channels with message previews, about `bytes` long once written.
const storedChat = (bytes: number): string => {
  const channels: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const channel = {
      id: `channel-${i}`,
      name: `Fruit and vegetables ${i}`,
      unreadCount: i % 7,
      lastMessage: { messageId: i, message: 'Tomatoes arrive on Tuesday, 40 boxes of 6 kg each.', senderId: i % 50 },
      members: [i, i + 1, i + 2],
    };
    channels[channel.id] = channel;
    // The 4 stands for the key's two quotes, the colon and the comma, so the running size follows
    // the written text without serializing the whole object on each pass. The loop stops at the
    // first channel that reaches the target.
    size += JSON.stringify(channel).length + channel.id.length + 4;
  }
  return JSON.stringify({ channels, messages: {}, title: 'chat' });
};

/**
 * Returns its state untouched, so this reducer adds no work of its own to the hydration.
 */
const keep = (state: unknown = {}, _action: AnyAction) => state;

const hydrateOnce = (text: string) =>
  new Promise<void>((resolve) => {
    // The storage has to be in place before setToHydrate runs. It answers from memory with the
    // same text for any key, so no disk time is counted, but creating the store is.
    setStorage({ getItem: () => Promise.resolve(text), setItem: () => Promise.resolve() });
    const store = createStore(
      enableBatching(combineReducers({ _persist: hydrateReducer, chat: enableReplace(keep, { name: 'chat' }) }), {}),
    );
    setToHydrate([{ name: 'chat' }], store, resolve);
  });

for (const megabytes of [5, 20]) {
  const text = storedChat(megabytes * MB);
  // The smaller text gets more repeats, 21 against 9, as each one takes less time.
  const runs = megabytes === 5 ? 21 : 9;
  const pairs = await interleave(
    runs,
    () => timeOnceAsync(() => JSON.parse(text)),
    () => timeOnceAsync(() => hydrateOnce(text)),
  );
  pairedLine({ label: `hydration of ${(text.length / MB).toFixed(1)} MB`, ...pairs, bareName: 'JSON.parse' });
}
