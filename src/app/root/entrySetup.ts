import { silenceConsole } from './console';
import { installCoreServices } from './services';

// Loaded by the app entry after the storage shim and the address-book service, before the root component.
silenceConsole();
installCoreServices();
