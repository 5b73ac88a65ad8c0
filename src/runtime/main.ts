// The page runtime, a deferred script in every page's head but the splash's (it runs once the
// body is parsed): the bridge wrappers, the entry functions every page answers, the drawer, and
// the load-time bindings.
import { cleanJson } from '../core/json';
import { hasNumber, validateEmail } from '../core/text';
import { ready } from '../ui/dom';
import { installKeyLayer } from '../ui/key-layer';
import { keyTargets } from '../ui/keys';
import { hideSearching, initBackButton, setTitle, setVersion, showLoading } from './chrome';
import { removeCircularCount, setCircularsCount } from './circulars';
import { initDigitFilter } from './digits';
import { hideNav, initDrawer, showNav } from './drawer';
import { expose, type RuntimeGlobals } from './globals';
import { isDoubleClicked } from './guard';
import { navigation } from './navigation';
import { askForLatinFaces } from './latin-faces';
import { initScrollButtons } from './scroll';

// The keyboard layer, once for the page: the page's own script reaches it through `window`.
installKeyLayer(keyTargets);

// What the native part calls on every page, apart from the helpers the page scripts call.
const entries = { showNav, hideNav, removeCircularCount, setTitle, showLoading, setVersion, setCircularsCount, hideSearching };
const runtime: RuntimeGlobals = {
  ...navigation,
  ...entries,
  isDoubleClicked,
  validateEmail,
  hasNumber,
  cleanJson,
};
Object.assign(window, runtime);
expose(entries);

// The runtime runs once the page's markup is parsed, so these find the page's elements at once.
initDrawer();
initBackButton();
initDigitFilter();
initScrollButtons();
askForLatinFaces();
ready(() => {
  document.body.style.touchAction = 'manipulation';
});
