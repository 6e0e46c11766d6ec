// What the drawing library expects of a browser. Each is supplied only where the host has none of its own.
const startedAt = Date.now();

const standIns = {
  navigator: { userAgent: '', platform: '', maxTouchPoints: 0 },
  // The clock by which unused textures are freed.
  performance: { now: () => Date.now() - startedAt },
  // The library takes an instance of this for WebGL 1, and any other context for WebGL 2.
  WebGLRenderingContext: { [Symbol.hasInstance]: (context: object) => !('texStorage2D' in context) },
};

for (const [name, standIn] of Object.entries(standIns)) {
  if (!Reflect.get(globalThis, name)) Reflect.set(globalThis, name, standIn);
}

export {};
