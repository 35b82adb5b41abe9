import { silenceConsole } from '../foundation/console';
import { installCoreServices } from '../shell/services';

// Loaded by the app entry after the storage shim and the address-book service, before the root component.
silenceConsole();
installCoreServices();
