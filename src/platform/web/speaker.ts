import type { Speaker } from '../Platform';

export function createSpeaker(readBytes: (url: string) => Promise<ArrayBuffer>): Speaker {
  let context: AudioContext | undefined;
  let touched = false;
  const buffers = new Map<string, Promise<AudioBuffer>>();
  const playing = new Set<AudioBufferSourceNode>();

  // Browsers keep a page silent until it is touched; music that waits for that starts here.
  for (const type of ['pointerdown', 'pointerup']) {
    window.addEventListener(type, () => {
      touched = true;
      if (context?.state !== 'running') context?.resume();
    });
  }

  async function play(url: string, loop: boolean): Promise<void> {
    context ??= new AudioContext();
    const output = context;
    if (!loop && !touched && output.state !== 'running') return;

    const buffer = buffers.get(url) ?? readBytes(url).then((bytes) => output.decodeAudioData(bytes));
    buffers.set(url, buffer);
    const source = output.createBufferSource();
    playing.add(source);
    try {
      source.buffer = await buffer;
    } catch {
      playing.delete(source);
    }
    if (!playing.has(source)) return;
    source.loop = loop;
    source.onended = () => playing.delete(source);
    source.connect(output.destination);
    source.start();
  }

  return {
    // The game is playable without sound, so a browser that has none is not an error.
    play: (url, loop) => play(url, loop).catch(() => {}),
    stopAll() {
      for (const source of playing) if (source.buffer) source.stop();
      playing.clear();
    },
  };
}
