/*
 * Runs the patches over the installed sanitizer's real source, so a change in either the patches
 * or the package shows here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { patchSanitizer } from './sanitizer-patch';

const require = createRequire(import.meta.url);
/**
 * Node resolves the package to its CommonJS build; the name is swapped for the ES module beside
 * it, which the bundler plugin's filter matches.
 */
const installed = (): string => readFileSync(require.resolve('dompurify').replace(/purify\.cjs\.js$/, 'purify.es.mjs'), 'utf8');

describe('the sanitizer with helpers that copy no arguments', () => {
  it('patches the installed library and leaves no helper copying its arguments', () => {
    const patched = patchSanitizer(installed());
    expect(patched).not.toMatch(/args = new Array\(_len > 1/);
    expect(patched).not.toMatch(/apply\(regExpTestRaw/);
    // Made once, from the engine's own methods, before the first helper.
    expect(patched.indexOf('const boundCall = ')).toBeLessThan(patched.indexOf('unapply(Array.prototype.forEach)'));
  });

  it('stops the build when the library no longer reads as the patch expects', () => {
    // The rewritten line means the same, but patches match literal text, so the count drops from
    // one to zero and applyPatches throws.
    expect(() => patchSanitizer(installed().replace('const apply = Reflect.apply;', 'const { apply } = Reflect;'))).toThrow(/expected one of "const apply = Reflect.apply;", found 0/);
  });
});
