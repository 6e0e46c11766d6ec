/*
 * Resolves a font and its licence inside an installed npm package to absolute paths.
 */
import { createRequire } from 'node:module';

const { resolve } = createRequire(import.meta.url);

export const FONT_FILE = resolve('@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf');
export const LICENCE_FILE = resolve('@expo-google-fonts/zcool-kuaile/LICENSE_FONT');
