// The native side of the page runtime's requests: navigation, dialogs, native screens, circulars.
import type { RuntimeRequests } from '../../../src/bridge/runtime';
import type { HostContext } from '../context';
import { circularsCountAnswer } from '../sample/circulars';

/**
 * What the store keeps under 'circulars'. The total is a number here but reaches the page as a
 * string, and the id is kept without being sent with the count.
 */
export interface CircularState {
  maxdate: string;
  total: number;
  id: string;
}

// Before anything is stored the pages are given the empty date and a total of "0".
export const NO_CIRCULARS: CircularState = { maxdate: '', total: 0, id: '' };

export function circularState(ctx: HostContext): CircularState {
  return ctx.store.get('circulars', NO_CIRCULARS);
}

/** Gives the current page the circulars count, as the native part does on the homes. */
export function sendCircularsCount(ctx: HostContext): void {
  // The state is read at each call, so a count sent after saveCircularData or removeCircularData
  // carries what they stored.
  const state = circularState(ctx);
  ctx.call('setCircularsCount', circularsCountAnswer(state.maxdate), state.maxdate, String(state.total));
}

const isAddress = (page: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(page);

export function runtimeHandlers(ctx: HostContext): RuntimeRequests {
  return {
    // The title is checked before the page: "PDF" sends any value to the viewer, and "Link" treats
    // even a bare name as an outside address. Other titles open a page by name unless the value
    // has a scheme.
    gotoPage(title, page) {
      if (title === 'PDF') ctx.viewer(page);
      else if (title === 'Link' || isAddress(page)) ctx.link(page, title);
      else ctx.open(page, title);
    },
    goBack: () => ctx.back(),
    goHome: () => ctx.home(),
    showDialog: (message) => ctx.dialog(message),
    showToast: (message) => ctx.toast(message),
    confirmLogout() {
      ctx.confirm('Are you sure you want to logout?', () => {
        // The user is removed before the home page opens, so that page loads with nobody signed
        // in.
        ctx.signOut();
        ctx.toast('Logged out successfully.');
        ctx.home();
      });
    },
    showDisclaimer() {
      ctx.screen('Disclaimer', [
        'The information in this app is for reference only and is not a certified copy of any record.',
        'For certified copies, apply to the registry.',
      ]);
    },
    showContactUs() {
      ctx.screen('Contact Us', ['Registry help desk: 1800 000 0000', 'E-mail: help@orvessa-court.example']);
    },
    checkPublicLogin() {
      const user = ctx.user();
      if (user?.usertype === 'public') ctx.open('casesifollow', 'Cases I Follow');
      else ctx.open('registration_public', 'Registration');
    },
    confirmDeregister() {
      ctx.confirm('Do you want to deregister this device?', () => {
        // Only a public account is signed out here; any other user stays signed in and still gets
        // the message and the home page.
        if (ctx.user()?.usertype === 'public') ctx.signOut();
        ctx.toast('Deregistered successfully.');
        ctx.home();
      });
    },
    // Does nothing on purpose of the page, but the host logs a request without a handler as
    // unanswered.
    navMenu: () => undefined,
    removeCircularData() {
      // Only the total goes to 0; the spread keeps the stored maxdate and id.
      ctx.store.set('circulars', { ...circularState(ctx), total: 0 });
    },
    saveCircularData(maxdate, total, id) {
      ctx.store.set('circulars', { maxdate, total, id });
    },
    printLog: (message) => console.log(`[page] ${message}`),
  };
}
