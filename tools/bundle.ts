import { build, type InlineConfig } from 'vite';
import { ROOT } from './paths';

/** Bundles a module and its imports into one classic script in that edition's syntax, and returns its text. */
export async function bundle(
  entry: string,
  define: InlineConfig['define'] = {},
  edition = 2020,
): Promise<string> {
  const result = await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    // A classic script has no `import.meta`; only Vite's unused preloader asks for it.
    define: { ...define, 'import.meta': '{}' },
    build: {
      write: false,
      target: `es${edition}`,
      modulePreload: false,
      chunkSizeWarningLimit: 1000,
      rolldownOptions: {
        input: entry,
        output: { format: 'iife' },
        // A pattern too new for the edition becomes a `RegExp` call, which would be kept even when unused.
        treeshake: { manualPureFunctions: ['RegExp'] },
      },
    },
  });
  if (!('output' in result)) throw new Error(`Bundling ${entry} gave no single script`);
  return result.output[0].code;
}
