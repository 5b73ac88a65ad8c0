// Patches of the libraries the pages bundle, made as the bundler reads them. Each patch names the
// text it replaces and how many times that text stands in the library, so that a new version that
// no longer reads as the patch expects stops the build rather than going out unpatched.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'esbuild';

export interface Patch {
  find: string;
  replace: string;
  /** How many times `find` stands in the library; once by default. */
  count?: number;
}

/** `source` with every patch applied; throws, naming `library`, where one no longer matches. */
export function applyPatches(library: string, source: string, patches: readonly Patch[]): string {
  let out = source;
  for (const { find, replace, count = 1 } of patches) {
    const found = out.split(find).length - 1;
    if (found !== count)
      throw new Error(`${library}: expected ${count === 1 ? 'one' : count} of ${JSON.stringify(find.split('\n')[0])}, found ${found}; check the patch against the new version`);
    // A function, so that a "$" in the replacement stands for itself.
    out = out.replaceAll(find, () => replace);
  }
  return out;
}

/** A bundler plugin that gives the library file matching `file` through `patch`. */
export function patchPlugin(name: string, file: RegExp, patch: (source: string) => string): Plugin {
  return {
    name,
    setup(build) {
      build.onLoad({ filter: file }, (args) => ({ contents: patch(readFileSync(args.path, 'utf8')), loader: 'js' }));
    },
  };
}
