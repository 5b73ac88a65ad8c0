// Page functions that forward one request each to the native part, arguments unchanged.
import { android } from '../bridge';
import type { Forwarders } from './globals';

/**
 * The bridge is asked for at each call, not once at load. main.ts spreads this object onto window,
 * so each key is also the name of the global that page scripts call.
 */
export const navigation: Forwarders = {
  gotoPage: (title, page) => android().gotoPage(title, page),
  goBack: () => android().goBack(),
  goHome: () => android().goHome(),
  showDialog: (message) => android().showDialog(message),
  showToast: (message) => android().showToast(message),
  confirmLogout: () => android().confirmLogout(),
  showDisclaimer: () => android().showDisclaimer(),
  showContactUs: () => android().showContactUs(),
  checkPublicLogin: () => android().checkPublicLogin(),
  confirmDeregister: () => android().confirmDeregister(),
};
