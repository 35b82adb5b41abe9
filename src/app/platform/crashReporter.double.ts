import type { CrashReporter, ReporterSpan } from './crashReporter';

export interface RecordedTransaction {
  name: string;
  sampled: boolean;
  finished: boolean;
  children: { op: string; description: string; finished: boolean }[];
}

export interface CrashRecorder extends CrashReporter {
  captured: unknown[];
  transactions: RecordedTransaction[];
}

const finishing = (record: { finished: boolean }): ReporterSpan => ({
  finish: () => {
    record.finished = true;
  },
});

export const createCrashRecorder = (): CrashRecorder => {
  const captured: unknown[] = [];
  const transactions: RecordedTransaction[] = [];
  return {
    captured,
    transactions,
    captureException: (error) => captured.push(error),
    startTransaction: ({ name, sampled }) => {
      const record: RecordedTransaction = { name, sampled, finished: false, children: [] };
      transactions.push(record);
      return {
        ...finishing(record),
        startChild: (span) => {
          const child = { ...span, finished: false };
          record.children.push(child);
          return finishing(child);
        },
      };
    },
  };
};
