/*
 * Fetches resources through the platform layer and keeps the results for synchronous getters to
 * read. Typed assets go through loadOnce, which picks a reader by type and shares a load already
 * in progress; the atlas and animation readers call back into the loader for the files they name.
 * Raw text and bytes bypass the maps and are fetched on each call. Await a load before using its
 * getter, and expect undefined if it failed.
 */
import { Texture } from 'pixi.js';
import * as v from 'valibot';
import { platform } from '../platform';
import { cutTexture, textureOf } from './textures';

export interface Asset {
  url: string;
  type: 'image' | 'atlas' | 'json' | 'font' | 'animation';
}

export interface AnimationData {
  frameMs: number;
  frames: string[];
}

const number = v.number();
const ATLAS = v.object({
  pages: v.array(
    v.object({
      image: v.string(),
      frames: v.record(
        v.string(),
        v.object({ x: number, y: number, w: number, h: number, width: number, height: number }),
      ),
    }),
  ),
});
const ANIMATION = v.object({ atlas: v.string(), frameMs: number, frames: v.array(v.string()) });

const NOTHING = { x: 0, y: 0, w: 1, h: 1 };

/** The address of `file` in the folder of `url`. */
export const beside = (url: string, file: string) => url.slice(0, url.lastIndexOf('/') + 1) + file;

/** Loads resources once and keeps them by path. No load rejects: what fails is simply not in the cache. */
class Loader {
  /** Rewrites every address just before it is fetched. */
  formatUrl?: (url: string) => string;
  /** The family name of the shipped font, once it has loaded. */
  fontFamily?: string;

  /**
   * Whole images are keyed by url and atlas frames by bare name, in one key space, so a later
   * atlas replaces a frame of the same name.
   */
  private readonly textures = new Map<string, Texture>();
  private readonly records = new Map<string, unknown>();
  private readonly animations = new Map<string, AnimationData>();
  /**
   * An entry leaves when its load settles, so a failed load is tried again on the next request.
   */
  private readonly underWay = new Map<string, Promise<void>>();

  address(url: string): string {
    return this.formatUrl?.(url) ?? url;
  }

  getTexture(url: string): Texture | undefined {
    return this.textures.get(url);
  }

  getJson(url: string): unknown {
    return this.records.get(url);
  }

  getAnimation(url: string): AnimationData | undefined {
    return this.animations.get(url);
  }

  /** Ends when every asset has loaded or failed. */
  async load(assets: readonly Asset[], onProgress?: (fraction: number) => void): Promise<void> {
    let finished = 0;
    await Promise.all(
      assets.map(async (asset) => {
        await this.loadOnce(asset);
        // Failures count too, since loadOnce does not reject: four assets report 0.25, 0.5, 0.75
        // and 1.
        finished++;
        onProgress?.(finished / assets.length);
      }),
    );
  }

  async loadTexture(url: string): Promise<Texture | undefined> {
    await this.loadOnce({ url, type: 'image' });
    return this.getTexture(url);
  }

  async loadJson(url: string): Promise<unknown> {
    await this.loadOnce({ url, type: 'json' });
    return this.getJson(url);
  }

  loadText(url: string): Promise<string | undefined> {
    return platform.readText(this.address(url)).catch(() => undefined);
  }

  async loadBytes(url: string, onProgress?: (fraction: number) => void): Promise<ArrayBuffer | undefined> {
    const bytes = await platform.readBytes(this.address(url)).catch(() => undefined);
    if (bytes) onProgress?.(1);
    return bytes;
  }

  private loadOnce({ url, type }: Asset): Promise<void> {
    // The type belongs in the key because an atlas or animation loads its own url again as json,
    // and the two loads must stay separate.
    const key = `${type} ${url}`;
    const load =
      this.underWay.get(key) ??
      this.readers[type](url)
        .catch(() => {})
        .finally(() => this.underWay.delete(key));
    this.underWay.set(key, load);
    return load;
  }

  private readonly readers: Record<Asset['type'], (url: string) => Promise<void>> = {
    image: async (url) => {
      // A name already filled by an atlas counts as loaded and is not fetched.
      if (!this.textures.has(url))
        this.textures.set(url, textureOf(await platform.loadImage(this.address(url))));
    },
    json: async (url) => {
      if (!this.records.has(url))
        this.records.set(url, JSON.parse(await platform.readText(this.address(url))));
    },
    font: async (url) => {
      this.fontFamily = await platform.loadFont(this.address(url));
    },
    atlas: async (url) => {
      // Missing or malformed json makes parse throw, which loadOnce swallows, so no frame is
      // stored.
      const { pages } = v.parse(ATLAS, await this.loadJson(url));
      await Promise.all(
        pages.map(async ({ image, frames }) => {
          // Page images are named relative to the atlas file: ui/a.json with page a.png gives
          // ui/a.png.
          const sheet = await this.loadTexture(beside(url, image));
          // The pictures of a lost page are blank but keep their sizes, so buttons still take taps.
          const { source } = sheet ?? Texture.EMPTY;
          for (const [name, frame] of Object.entries(frames)) {
            this.textures.set(name, cutTexture(source, sheet ? frame : NOTHING, frame));
          }
        }),
      );
    },
    animation: async (url) => {
      const animation = v.parse(ANIMATION, await this.loadJson(url));
      // The record is stored after its atlas has settled, so it does not appear while its frames
      // are still loading for the first time.
      await this.loadOnce({ url: animation.atlas, type: 'atlas' });
      this.animations.set(url, animation);
    },
  };
}

export const loader = new Loader();
