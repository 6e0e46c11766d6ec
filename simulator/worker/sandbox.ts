import { browser } from './browser';
import { packageUrl } from './files';

/** The globals of the host: the language, the timeouts and a few more. */
const KEPT = new Set(
  `globalThis undefined NaN Infinity eval isFinite isNaN parseFloat parseInt escape unescape
   decodeURI decodeURIComponent encodeURI encodeURIComponent
   Object Function Boolean Number BigInt String Symbol Array Date RegExp Promise Proxy Reflect JSON Math
   Map Set WeakMap WeakSet
   Error AggregateError EvalError RangeError ReferenceError SyntaxError TypeError URIError
   ArrayBuffer DataView Int8Array Int16Array Int32Array BigInt64Array Float32Array Float64Array
   Uint8Array Uint8ClampedArray Uint16Array Uint32Array BigUint64Array
   setTimeout clearTimeout setInterval clearInterval console performance
   WebGLRenderingContext WebGL2RenderingContext`.split(/\s+/),
);

/** Leaves the worker with only the globals that the host has, `hostGlobals` among them. */
export function becomeHost(hostGlobals: object): void {
  const eventTarget = EventTarget.prototype;
  for (let scope = globalThis; scope !== eventTarget; scope = Object.getPrototypeOf(scope)) {
    for (const name of Object.getOwnPropertyNames(scope)) {
      if (!KEPT.has(name)) Reflect.deleteProperty(scope, name);
    }
  }
  // Canvases inherit these methods too, so they are covered up instead of deleted.
  for (const name of Object.keys(eventTarget)) Reflect.set(globalThis, name, undefined);

  Object.assign(globalThis, { GameGlobal: globalThis, require: requireScript }, hostGlobals);
}

const modules = new Map<string, { exports: unknown }>();

/** Runs a script of the package once, and yields its exports. */
export function requireScript(path: string): unknown {
  const url = packageUrl(path);
  const known = modules.get(url);
  if (known) return known.exports;

  const module = { exports: {} };
  modules.set(url, module);
  const outer = { module: Reflect.get(globalThis, 'module'), exports: Reflect.get(globalThis, 'exports') };
  Object.assign(globalThis, { module, exports: module.exports });
  try {
    browser.importScripts(url);
  } finally {
    Object.assign(globalThis, outer);
  }
  return module.exports;
}
