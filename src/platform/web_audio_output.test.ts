/*
 * Drives WebAudioOutput through fake audio nodes and a fake context that record what was created,
 * started and stopped. Touches are events dispatched on a plain EventTarget, and the sounds come
 * from stubbed loaders, so no real audio is needed. The context, target and loaders are shared
 * variables rebuilt before each test. A test must call init() before it dispatches a touch,
 * because init() attaches the listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioOutput, type WebAudioDeps } from './web_audio_output';

// Just enough of Web Audio to watch what the output does with it.
class FakeNode {
  buffer: unknown;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  connect = (next: unknown) => next;
  disconnect = () => undefined;
  start = () => {
    this.started = true;
  };
  /**
   * Does not call onended, so a sound that was cut stays distinct from one that ran out through
   * end().
   */
  stop = () => {
    this.stopped = true;
  };
  /** The sound runs out by itself. */
  end() {
    this.onended?.();
  }
}

class FakeContext {
  state: 'suspended' | 'running' = 'suspended';
  sampleRate = 48000;
  destination = {};
  sources: FakeNode[] = [];
  gains: Array<{ gain: { value: number } }> = [];
  /**
   * The state turns to running at once, before the promise settles, so a play right after the
   * touch is already accepted.
   */
  resume = vi.fn(() => {
    this.state = 'running';
    return Promise.resolve();
  });
  createBufferSource = () => {
    const node = new FakeNode();
    this.sources.push(node);
    return node;
  };
  createGain = () => {
    const gain = {
      gain: { value: 1 },
      connect: (next: unknown) => next,
      disconnect: () => undefined,
    };
    // Only play() creates gains; the priming source connects straight to the destination. The list
    // therefore holds one entry per sound started, in order.
    this.gains.push(gain);
    return gain;
  };
  createBuffer = (_channels: number, length: number, sampleRate: number) => {
    // One array per buffer, handed out on every getChannelData call, so samples written through it
    // stay in the buffer.
    const data = new Float32Array(length);
    return { length, sampleRate, getChannelData: () => data };
  };
  decodeAudioData = vi.fn((bytes: ArrayBuffer) =>
    bytes.byteLength > 0
      ? Promise.resolve({ decoded: bytes.byteLength })
      : Promise.reject(new Error('not audio')),
  );
}

let context: FakeContext;
let target: EventTarget;
let deps: WebAudioDeps & {
  renderAsset: ReturnType<typeof vi.fn>;
  loadFile: ReturnType<typeof vi.fn>;
  createContext: ReturnType<typeof vi.fn>;
};

beforeEach(() => {
  context = new FakeContext();
  target = new EventTarget();
  deps = {
    createContext: vi.fn(() => context as unknown as AudioContext),
    renderAsset: vi.fn((path: string) =>
      Promise.resolve(
        path.startsWith('sounds/') ? { data: new Float32Array(4), sampleRate: 44100 } : undefined,
      ),
    ),
    loadFile: vi.fn((key: string) =>
      Promise.resolve(key === 'sha256-good' ? new Blob([new Uint8Array([1, 2, 3])]) : undefined),
    ),
    gestureTarget: target,
  };
});

async function unlocked(): Promise<WebAudioOutput> {
  const output = new WebAudioOutput(deps);
  await output.init();
  target.dispatchEvent(new Event('pointerdown'));
  // Lets the handlers behind resume() clear the resuming flag before the caller goes on. While
  // that flag is up, even a suspended context counts as unlocked and would not drop a sound.
  await Promise.resolve();
  return output;
}

const asset = (path: string) => ({ kind: 'asset', path }) as const;

describe('WebAudioOutput', () => {
  it('drops sounds until the first touch, then opens the context once inside it', async () => {
    const output = new WebAudioOutput(deps);
    await output.init();
    expect(await output.play(0, asset('sounds/cashreg.wav'), 1)).toBe('dropped');
    expect(deps.createContext).not.toHaveBeenCalled();

    target.dispatchEvent(new Event('pointerdown'));
    // The pointerdown has already created and resumed the context, so the click finds it running
    // and does nothing.
    target.dispatchEvent(new Event('click'));
    expect(deps.createContext).toHaveBeenCalledTimes(1);
    expect(context.resume).toHaveBeenCalledTimes(1);
    expect(await output.play(0, asset('sounds/cashreg.wav'), 1)).toBe('played');
  });

  it('resumes a context the phone suspended at the next touch', async () => {
    const output = await unlocked();
    context.state = 'suspended';
    expect(await output.play(1, asset('sounds/cashreg.wav'), 1)).toBe('dropped');
    target.dispatchEvent(new Event('touchend'));
    // One resume came from unlocked() and one from this touch; the existing context is reused.
    expect(context.resume).toHaveBeenCalledTimes(2);
    expect(await output.play(1, asset('sounds/cashreg.wav'), 1)).toBe('played');
  });

  it('cuts the sound on the same channel, overlaps other channels, and renders each asset once', async () => {
    const output = await unlocked();
    await output.play(0, asset('sounds/mugged.wav'), 1);
    await output.play(1, asset('sounds/cashreg.wav'), 0.5);
    const [, mugged, cash] = context.sources; // the first source primes the output
    expect(output.isPlaying(0) && output.isPlaying(1)).toBe(true);

    // Same channel and same asset: the playing source is stopped, and the new one takes its buffer
    // from the cache, so renderAsset is not called a third time.
    await output.play(0, asset('sounds/mugged.wav'), 1);
    expect(mugged!.stopped).toBe(true);
    expect(cash!.stopped).toBe(false);
    expect(deps.renderAsset.mock.calls.map(([path]) => path)).toEqual([
      'sounds/mugged.wav',
      'sounds/cashreg.wav',
    ]);
    expect(context.gains.map((g) => g.gain.value)).toEqual([1, 0.5, 1]);
  });

  it('frees the channel when the sound runs out', async () => {
    const output = await unlocked();
    await output.play(2, asset('sounds/headlines.wav'), 1);
    // The last source is the headlines sound, since the priming source was created before it.
    context.sources.at(-1)!.end();
    expect(output.isPlaying(2)).toBe(false);
  });

  it("plays the player's file from the store and rejects a missing one or a missing asset", async () => {
    const output = await unlocked();
    expect(await output.play(3, { kind: 'file', key: 'sha256-good' }, 1)).toBe('played');
    expect(context.decodeAudioData).toHaveBeenCalledTimes(1);
    // The buffer is now cached under its key, so this play neither loads nor decodes again.
    await output.play(3, { kind: 'file', key: 'sha256-good' }, 1);
    expect(context.decodeAudioData).toHaveBeenCalledTimes(1);
    await expect(output.play(3, { kind: 'file', key: 'sha256-gone' }, 1)).rejects.toThrow(
      'No sound file',
    );
    await expect(output.play(3, asset('pictures/none.wav'), 1)).rejects.toThrow(
      'No sound for asset',
    );
  });

  it('never starts a slow load after a newer sound on its channel', async () => {
    let release: (blob: Blob) => void = () => undefined;
    // Holds back only the next loadFile call. play() reaches loadFile before it first waits, so
    // release is already set when the line after it runs.
    deps.loadFile.mockImplementationOnce(() => new Promise<Blob>((resolve) => (release = resolve)));
    const output = await unlocked();
    const slow = output.play(0, { kind: 'file', key: 'sha256-slow' }, 1);
    // Raises the channel's generation from 1 to 2. When the slow load ends it still carries 1, so
    // it returns before touching the sound now playing.
    await output.play(0, asset('sounds/doctor.wav'), 1);
    release(new Blob([new Uint8Array([9])]));
    expect(await slow).toBe('superseded');
    // The two are the priming source and the doctor sound; a third would mean the slow file had
    // started.
    expect(context.sources.filter((s) => s.started && !s.stopped)).toHaveLength(2);
    expect(output.isPlaying(0)).toBe(true);
  });

  it('renders the built-in sounds in idle time after the first touch, asking for their list only then', async () => {
    const idle: Array<() => void> = [];
    const warmPaths = vi.fn(() => Promise.resolve(['sounds/slidein.wav', 'sounds/cashreg.wav']));
    // Idle work is collected instead of run, so the test decides when each step happens.
    const output = new WebAudioOutput({ ...deps, idle: (work) => idle.push(work) }, warmPaths);
    await output.init();
    expect(warmPaths).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('pointerdown'));
    // The list of paths arrives through a promise, so the first piece of work is queued only some
    // turns after the touch.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    while (idle.length > 0) {
      idle.shift()!();
      // Gives the render time to finish and queue the next piece. With two paths the loop runs
      // three times; the last pass finds no path left and queues nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(deps.renderAsset.mock.calls.map(([path]) => path)).toEqual([
      'sounds/slidein.wav',
      'sounds/cashreg.wav',
    ]);
  });
});
