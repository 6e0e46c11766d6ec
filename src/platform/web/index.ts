/*
 * Assembles the browser's version of the platform interface: the common services are spread in
 * first, and the members listed after them win where names coincide. Text, sound and font data all
 * pass through one fetch helper that rejects on an error status, while pictures load through an
 * image element. The device is examined once, when the platform is created.
 */
import { commonServices } from '../common';
import type { Device, Platform } from '../Platform';
import { createScreen } from './screen';
import { createSpeaker } from './speaker';

const FONT_FAMILY = 'Orvenza Text';

function detectDevice(): Device {
  const agent = navigator.userAgent;
  const ios = /iPhone|iPod/.test(agent);
  const android = /Android/.test(agent);
  // An iPad calls itself a Macintosh, but has a touch screen.
  const ipad = /iPad/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
  // A mobile browser that matches none of the three systems leaves all four flags false, so
  // desktop is not simply the remainder.
  return { ios, android, ipad, desktop: !ios && !android && !ipad && !/Mobile/.test(agent) };
}

async function get(url: string): Promise<Response> {
  const response = await fetch(url);
  // fetch resolves even for a 404, so without this check an error page would be handed on as the
  // requested content.
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response;
}

async function readBytes(url: string): Promise<ArrayBuffer> {
  return (await get(url)).arrayBuffer();
}

export function createWebPlatform(): Platform {
  return {
    ...commonServices,
    device: detectDevice(),
    screen: createScreen(),
    speaker: createSpeaker(readBytes),
    storage: {
      get: (key) => localStorage.getItem(key) ?? undefined,
      set: (key, value) => localStorage.setItem(key, value),
      clear: () => localStorage.clear(),
    },
    createCanvas: () => document.createElement('canvas'),
    readText: async (url) => (await get(url)).text(),
    readBytes,
    loadImage: (url) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        // WebGL refuses a picture from another origin unless it was fetched this way.
        image.crossOrigin = 'anonymous';
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = url;
      }),
    async loadFont(url) {
      // Each font is registered under the same family name, whatever its address.
      document.fonts.add(await new FontFace(FONT_FAMILY, await readBytes(url)).load());
      return FONT_FAMILY;
    },
  };
}
