import type { SoundOutput, SoundSource } from '../globals/audio_internal';
import type { PlayOutcome } from '../globals/sound_play_log';

interface Samples {
  data: Float32Array;
  sampleRate: number;
}

export interface WebAudioDeps {
  /** Makes the audio context; called inside the player's first touch, as browsers require. */
  createContext: () => AudioContext;
  /** The samples of a built-in asset path, or undefined for a path we have no sound for. */
  renderAsset: (path: string) => Promise<Samples | undefined>;
  /** The player's own file by its file-store key. */
  loadFile: (key: string) => Promise<Blob | undefined>;
  /** Where the first touch is listened for (the window). */
  gestureTarget: EventTarget;
  /** Runs idle work: rendering the built-in sounds ahead of their first use. */
  idle?: (work: () => void) => void;
}

interface Channel {
  node: AudioBufferSourceNode | undefined;
  gain: GainNode | undefined;
  /** Raised by every play request, so a slow load never starts after a newer sound. */
  generation: number;
}

const gestureEvents = ['pointerdown', 'touchend', 'keydown', 'click'] as const;
/** The player's own files decoded and kept; older ones are dropped first. */
const fileCacheSize = 8;

/**
 * Four channels over one Web Audio context. A sound started on a channel stops the one playing
 * there. Until the player's first touch the browser keeps the context silent, and sounds asked
 * for are dropped, not queued.
 */
export class WebAudioOutput implements SoundOutput {
  private context: AudioContext | undefined;
  private resuming = false;
  private readonly channels: Channel[] = Array.from({ length: 4 }, () => ({
    node: undefined,
    gain: undefined,
    generation: 0,
  }));
  private readonly assetBuffers = new Map<string, AudioBuffer>();
  private readonly fileBuffers = new Map<string, AudioBuffer>();
  private listening = false;

  constructor(
    private readonly deps: WebAudioDeps,
    /**
     * Built-in asset paths rendered in idle time once sound is allowed; asked for then, so the
     * list (and what it comes from) need not be loaded before.
     */
    private readonly warmPaths: () => Promise<readonly string[]> = () => Promise.resolve([]),
  ) {}

  init(): Promise<void> {
    // Where the browser offers it, mix with other audio rather than interrupting it.
    const session = (globalThis.navigator as { audioSession?: { type: string } } | undefined)
      ?.audioSession;
    if (session) session.type = 'ambient';
    if (!this.listening) {
      this.listening = true;
      // Kept for the whole run: a phone may suspend the context again after a call or a lock.
      for (const type of gestureEvents) {
        this.deps.gestureTarget.addEventListener(type, this.onGesture, {
          capture: true,
          passive: true,
        });
      }
    }
    return Promise.resolve();
  }

  /** Whether the browser lets the context sound (or is about to, inside a touch). */
  get unlocked(): boolean {
    return this.context !== undefined && (this.context.state === 'running' || this.resuming);
  }

  isPlaying(channel: number): boolean {
    return this.channels[channel]?.node !== undefined;
  }

  stop(channel: number): Promise<void> {
    this.stopNow(this.channel(channel));
    return Promise.resolve();
  }

  async play(channel: number, source: SoundSource, volume: number): Promise<PlayOutcome> {
    const slot = this.channel(channel);
    if (!this.unlocked || !this.context) return 'dropped';
    const generation = ++slot.generation;
    // A buffer on hand starts at once, inside this call; only a load waits.
    const buffer = this.cachedBuffer(source) ?? (await this.loadBuffer(source));
    if (generation !== slot.generation) return 'superseded';
    const context = this.context;
    this.stopNow(slot);
    const node = context.createBufferSource();
    node.buffer = buffer;
    const gain = context.createGain();
    gain.gain.value = Math.min(1, Math.max(0, volume));
    node.connect(gain).connect(context.destination);
    node.onended = () => {
      if (slot.node !== node) return;
      slot.node = undefined;
      gain.disconnect();
    };
    slot.node = node;
    slot.gain = gain;
    node.start();
    return 'played';
  }

  private readonly onGesture = (): void => {
    if (!this.context) {
      try {
        this.context = this.deps.createContext();
      } catch {
        // A browser without Web Audio stays silent; the game goes on.
        return;
      }
      this.primeOutput(this.context);
      this.warmUp();
    }
    const context = this.context;
    if (context.state === 'running' || this.resuming) return;
    this.resuming = true;
    context
      .resume()
      .catch(() => undefined)
      .finally(() => {
        this.resuming = false;
      });
  };

  /** Older mobile browsers open their output only after a sound has started inside a touch. */
  private primeOutput(context: AudioContext): void {
    const node = context.createBufferSource();
    node.buffer = context.createBuffer(1, 1, context.sampleRate);
    node.connect(context.destination);
    node.start();
  }

  private warmUp(): void {
    const idle = this.deps.idle;
    if (!idle) return;
    let pending: string[] = [];
    const next = () => {
      const path = pending.shift();
      if (path === undefined) return;
      this.loadBuffer({ kind: 'asset', path })
        .catch(() => undefined)
        .finally(() => idle(next));
    };
    this.warmPaths().then(
      (paths) => {
        pending = paths.filter((path) => !this.assetBuffers.has(path));
        idle(next);
      },
      () => undefined,
    );
  }

  private channel(index: number): Channel {
    const slot = this.channels[index];
    if (!slot) throw new RangeError(`No sound channel ${index}`);
    return slot;
  }

  private stopNow(slot: Channel): void {
    const node = slot.node;
    if (!node) return;
    slot.node = undefined;
    node.onended = null;
    try {
      node.stop();
    } finally {
      slot.gain?.disconnect();
      slot.gain = undefined;
    }
  }

  private cachedBuffer(source: SoundSource): AudioBuffer | undefined {
    return source.kind === 'asset'
      ? this.assetBuffers.get(source.path)
      : this.fileBuffers.get(source.key);
  }

  private async loadBuffer(source: SoundSource): Promise<AudioBuffer> {
    const context = this.context;
    if (!context) throw new Error('No audio context');
    if (source.kind === 'asset') {
      const samples = await this.deps.renderAsset(source.path);
      if (!samples) throw new Error(`No sound for asset ${source.path}`);
      const buffer = context.createBuffer(1, samples.data.length, samples.sampleRate);
      buffer.getChannelData(0).set(samples.data);
      this.assetBuffers.set(source.path, buffer);
      return buffer;
    }
    const blob = await this.deps.loadFile(source.key);
    if (!blob) throw new Error(`No sound file ${source.key}`);
    const buffer = await context.decodeAudioData(await blob.arrayBuffer());
    this.fileBuffers.delete(source.key);
    this.fileBuffers.set(source.key, buffer);
    while (this.fileBuffers.size > fileCacheSize) {
      this.fileBuffers.delete(this.fileBuffers.keys().next().value!);
    }
    return buffer;
  }
}
