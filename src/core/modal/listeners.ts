import { messageTypes, realtime } from '../realtime';
import { showConnecting } from './actions';

// The connecting banner shows from the moment the real-time connection drops.
realtime.addEventListener(messageTypes.disconnect, () => showConnecting());
