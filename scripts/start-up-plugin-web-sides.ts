// A Capacitor plugin's package loads its browser side with `import('./web')` on the plugin's
// first call. For the plugins start-up calls, that import is not free: while start-up's own
// chunks are still arriving, Chromium settles it only once the page's load event has passed
// (~100 ms on a phone), and start-up waits on it twice (preferences, then secure storage). Here
// those packages import their browser side statically, so the first call finds it in the entry.
import { type Plugin } from 'vite';

/** The packages whose browser side a launch calls before its first screen. */
export const startUpPluginPackage =
  /node_modules[\\/](@capacitor[\\/](app|preferences|screen-orientation)|@capawesome[\\/]capacitor-app-shortcuts|@aparajita[\\/]capacitor-secure-storage)[\\/]dist[\\/]esm[\\/]index\.js$/;

const webSideImport = /\bimport\(\s*(['"])(\.\/web(?:\.js)?)\1\s*\)/g;

/** `source` with each `import('./web')` turned into a promise of a static import's namespace. */
export function staticWebSide(source: string): string | undefined {
  let specifier: string | undefined;
  const rewritten = source.replace(webSideImport, (_match, _quote: string, found: string) => {
    specifier = found;
    return 'Promise.resolve(startUpWebSide)';
  });
  if (specifier === undefined) return undefined;
  return `import * as startUpWebSide from '${specifier}';\n${rewritten}`;
}

export function startUpPluginWebSides(): Plugin {
  return {
    name: 'start-up-plugin-web-sides',
    transform(source, id) {
      if (!startUpPluginPackage.test(id)) return null;
      const code = staticWebSide(source);
      return code === undefined ? null : { code, map: null };
    },
  };
}
