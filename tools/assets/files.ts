import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';

/** File contents by path, with forward slashes. */
export type Files = Record<string, Uint8Array | string>;

async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).replaceAll(sep, '/'))
    .sort();
}

/** The text of every TypeScript file below a folder, by path. */
export async function readSources(folder: string): Promise<Record<string, string>> {
  const paths = (await listFiles(folder)).filter((path) => path.endsWith('.ts'));
  return Object.fromEntries(
    await Promise.all(paths.map(async (path) => [path, await readFile(join(folder, path), 'utf8')] as const)),
  );
}

/** Makes a folder hold exactly these files. A reader never finds one of them missing or half written. */
export async function replaceContents(folder: string, files: Files): Promise<void> {
  const draft = `${folder}.${process.pid}.tmp`;
  for (const [path, content] of Object.entries(files)) {
    const target = join(folder, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(draft, content);
    await rename(draft, target);
  }
  for (const path of await listFiles(folder)) {
    if (!(path in files)) await rm(join(folder, path), { force: true });
  }
}
