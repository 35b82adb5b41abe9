import { logError } from '../../foundation/log';
import { pushMessaging } from '../../platform/pushMessaging';
import { CONTEXTS } from './constants';

// Registered as the app starts, before the store exists: a message that arrives while no screen runs goes
// through the receive path alone. That path (the notifications module and all it reads) is fetched and run when
// such a message first comes, not before the first screen; should it fail to load, the task still ends.
export const registerHeadless = (): void =>
  pushMessaging().registerBackgroundTask((report) =>
    import('./notifications').then(
      ({ onNotification }) => {
        onNotification(undefined, report);
      },
      (error: unknown) => logError(error, CONTEXTS.headless),
    ),
  );
