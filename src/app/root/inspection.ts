import { config } from '../config';
import { APP_NAME } from '../foundation/constants';

// The inspection client mirrors every request, bearer headers included: only development builds load it, as a
// chunk of its own that other builds never fetch.
if (config.APP_ENV === 'dev') {
  void import('../platform/inspector').then(({ inspector, networking }) => {
    inspector.configure({ name: APP_NAME }).useReactNative().use(networking()).connect();
  });
}
