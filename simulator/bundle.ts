import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const sourcePath = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/** One of the simulator's entry modules as a classic script. Nothing is written to disk. */
export async function bundle(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry: sourcePath(entry), formats: ['iife'], name: 'simulator' },
    },
  });
  const [built] = [result].flat();
  if (!built || !('output' in built)) throw new Error(`${entry} yielded no script.`);
  return built.output[0].code;
}
