// The drawing library looks at these while it loads, and the host has none of them.
const standIns = {
  navigator: { userAgent: '', platform: '', maxTouchPoints: 0 },
  Intl: {},
};

for (const [name, standIn] of Object.entries(standIns)) {
  if (!Reflect.get(globalThis, name)) Reflect.set(globalThis, name, standIn);
}

export {};
