// The bridge object `android`: every request a page can send to the native part. Each area keeps
// its requests in its own file under bridge/; this is the one place they are put together. The
// simulated native part implements `Android`, so a request it does not answer fails to compile.
import type { AdministrationRequests } from './bridge/administration';
import type { CauseListRequests } from './bridge/causelist';
import type { HomeRequests } from './bridge/home';
import type { NoticesRequests } from './bridge/notices';
import type { RegistrationRequests } from './bridge/registration';
import type { RuntimeRequests } from './bridge/runtime';
import type { SearchRequests } from './bridge/search';
import type { ServicesRequests } from './bridge/services';
import type { SigninRequests } from './bridge/signin';

export interface Android
  extends RuntimeRequests,
    HomeRequests,
    NoticesRequests,
    SigninRequests,
    RegistrationRequests,
    SearchRequests,
    CauseListRequests,
    ServicesRequests,
    AdministrationRequests {}

declare global {
  interface Window {
    android: Android;
  }
}

/** The bridge, looked up at call time: the native part installs it before the page's scripts run. */
export function android(): Android {
  return window.android;
}
