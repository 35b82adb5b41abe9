import { crashReporter } from '../platform/crashReporter';
import { config } from '../config';

export type LogLevel = 'debug' | 'info' | 'error';

type Breadcrumb = (category: string, message: string, detail: unknown) => void;

const DEV = 'dev';

// Diagnostic lines for the developer's console; no other environment writes them.
export const createBreadcrumbs = (env: string | undefined) => {
  const breadcrumb = (category: string, message: string, detail: unknown, level: LogLevel): void => {
    if (env !== DEV) return;
    // The local wall-clock time; the locale's own format would load the locale data on the first line, at start.
    const line = `${new Date().toTimeString().slice(0, 8)} [${level}] ${category}: ${message}`;
    if (level === 'error') console.error(line, detail);
    else console.log(line, detail);
  };
  const at =
    (level: LogLevel): Breadcrumb =>
    (category, message, detail) =>
      breadcrumb(category, message, detail, level);
  return { bcDebug: at('debug'), bcInfo: at('info'), bcError: at('error') };
};

export const { bcDebug, bcInfo, bcError } = createBreadcrumbs(config.APP_ENV);

// The fields of an API client's error that say what failed without its request or answer.
const SAFE_FIELDS = ['method', 'path', 'status', 'code'] as const;

// A failed request carries its configuration (bearer header, body) and its answer (which may hold tokens):
// only the error's name, message, stack and the fields above leave the app.
export const scrubError = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return error;
  const source = error as Record<string, unknown>;
  const kept = Object.fromEntries(SAFE_FIELDS.filter((field) => source[field] !== undefined).map((field) => [field, source[field]]));
  const scrubbed = Object.assign(new Error(typeof source.message === 'string' ? source.message : 'Unknown error'), kept);
  if (typeof source.name === 'string') scrubbed.name = source.name;
  scrubbed.stack = typeof source.stack === 'string' ? source.stack : undefined;
  return scrubbed;
};

// The context names the failed step in the console line only; the crash report carries the error alone.
export const logError = (error: unknown, context: string): void => {
  const safe = scrubError(error);
  bcError(context, safe instanceof Error ? safe.message : String(safe), safe);
  crashReporter.captureException(safe);
};
