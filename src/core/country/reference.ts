import { sliceStored, storage } from '../persistence';
import type { RootState } from '../store/types';
import { signedInUser } from '../user/selectors';
import { debounce } from '../utils/async';

const SAVE_DELAY_MS = 5000;

interface Stamped {
  /** A date text or milliseconds since the epoch. */
  updatedAt?: string | number;
}

type StampedEntries = Readonly<Record<string, Stamped>> | readonly Stamped[];

// The newest change time seen of one reference table, kept so that the start-up snapshot asks only for newer rows.
// It is never stored ahead of the slice it stands for, or a reload in between would never ask for those rows again.
export const createReferenceStamp = (key: string, sliceName: string) => {
  const getLast = async (): Promise<number> => {
    if (!storage) return 0;
    return Number.parseInt((await storage.getItem(key)) ?? '', 10) || 0;
  };

  const calculate = async (entries: StampedEntries): Promise<number> =>
    Object.values(entries).reduce((newest, { updatedAt }) => {
      const time = updatedAt ? new Date(updatedAt).getTime() : 0;
      return time > newest ? time : newest;
    }, await getLast());

  const write = debounce(async (entries: StampedEntries, sliceSaved: Promise<void>): Promise<void> => {
    await sliceSaved;
    const newest = await calculate(entries);
    await storage?.setItem(key, String(newest));
  }, SAVE_DELAY_MS);

  const save = (entries: StampedEntries): void => write(entries, sliceStored(sliceName));

  return { getLast, calculate, save };
};

// Reference frames carry no language: their names are taken to be in the signed-in user's.
export const userLanguageCode = (state: RootState): string => {
  return (signedInUser(state)?.settings?.language ?? '').slice(0, 2);
};
