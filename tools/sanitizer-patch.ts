// The sanitizer as the pages bundle it, with its guarded helpers made without copying arguments.
// The sanitizer reaches the methods it calls (each attribute read, each name lowered, each pattern
// tested) through helpers made when it loads, so that a page script that replaces such a method
// later cannot change what it does. Its build makes each helper copy its arguments into a new
// array in a loop before it applies the method: on a long list of stored cells, that loop and its
// garbage cost about a tenth of the draw. The helpers are made here as the same methods bound once
// to the engine's own call, which is as safe from a later replacement and takes the arguments as
// they come.
import { applyPatches, patchPlugin, type Patch } from './library-patch';

const PATCHES: Patch[] = [
  {
    find: `function unapply(func) {
	return function(thisArg) {
		for (var _len = arguments.length, args = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) args[_key - 1] = arguments[_key];
		return apply(func, thisArg, args);
	};
}`,
    replace: `function unapply(func) {
	return boundCall(func);
}`,
  },
  {
    find: `const regExpTestRaw = RegExp.prototype.test;
const regExpTest = function regExpTest(regExp, value) {
	if (regExp instanceof RegExp) regExp.lastIndex = 0;
	return apply(regExpTestRaw, regExp, [value]);
};`,
    replace: `const regExpTestRaw = RegExp.prototype.test;
const regExpTestCall = boundCall(regExpTestRaw);
const regExpTest = function regExpTest(regExp, value) {
	if (regExp instanceof RegExp) regExp.lastIndex = 0;
	return regExpTestCall(regExp, value);
};`,
  },
  // Taken before any helper is made, as the library takes Reflect.apply.
  { find: 'const apply = Reflect.apply;', replace: 'const apply = Reflect.apply;\nconst boundCall = Function.prototype.bind.bind(Function.prototype.call);' },
];

/** The sanitizer's source with the patches applied; throws where the library no longer matches. */
export const patchSanitizer = (source: string): string => applyPatches('sanitizer library', source, PATCHES);

export const sanitizerPatch = patchPlugin('sanitizer-helpers-without-copies', /[\\/]dompurify[\\/]dist[\\/]purify\.es\.mjs$/, patchSanitizer);
