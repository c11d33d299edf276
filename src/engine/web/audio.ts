// WebAudio backend. Browsers refuse sound before the first user gesture, and the game asks for
// its music at start-up, so playback is deferred: the AudioContext is only created by the first
// gesture, then whatever should be playing starts. What makes the sound (the player with the
// synthesiser, ./audioPlayer) is a chunk of its own, fetched at that gesture, or when a file is
// asked for (files are fetched and decoded before any gesture); until it is there this front keeps
// the sounds asked for and their state, and hands them over when it arrives.
import type { AudioBackend, AudioChannel, AudioClip } from '../audio';
import { log } from '../platform/log';
import type { PlayerSound, WebAudioPlayer } from './audioPlayer';

const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'];

/** Fetches the player's chunk. */
export type PlayerLoader = () => Promise<{ WebAudioPlayer: typeof WebAudioPlayer }>;

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private hidden = false;
  private player: WebAudioPlayer | null = null;
  private fetching = false;
  /** Sounds asked for before the player arrived, by id. */
  private readonly waiting = new Map<number, PlayerSound>();
  private nextId = 1;

  constructor(private readonly loadPlayer: PlayerLoader = () => import('./audioPlayer')) {}

  /** True once a gesture has created the AudioContext. */
  get unlocked(): boolean {
    return this.ctx !== null;
  }

  /** True once the player has arrived: from then on sounds start without a wait. */
  get ready(): boolean {
    return this.player !== null;
  }

  /** Listens for the gestures that allow sound; later gestures also revive a stalled context. */
  attachUnlock(target: EventTarget): void {
    const onGesture = (): void => this.unlock();
    for (const type of UNLOCK_EVENTS) {
      target.addEventListener(type, onGesture, { capture: true, passive: true });
    }
  }

  play(clip: AudioClip, loop: boolean, channel: AudioChannel, volume: number): number {
    const id = this.nextId++;
    // a one-shot effect asked for before any gesture would sound late and out of place
    if (!this.ctx && channel === 'effect' && !loop) return id;
    const sound: PlayerSound = { id, clip, loop, channel, volume, paused: false };
    if (this.player) {
      this.player.add(sound);
      return id;
    }
    this.waiting.set(id, sound);
    if (this.ctx || clip.url !== undefined) this.fetchPlayer();
    return id;
  }

  pause(id: number): void {
    if (this.player) this.player.pause(id);
    else {
      const s = this.waiting.get(id);
      if (s) s.paused = true;
    }
  }

  /** Resumes the paused sound `id`; without an id, resumes output after `suspend()`. */
  resume(): void;
  resume(id: number): void;
  resume(id?: number): void {
    if (id === undefined) {
      this.hidden = false;
      this.wake();
      return;
    }
    if (this.player) this.player.resume(id);
    else {
      const s = this.waiting.get(id);
      if (s) s.paused = false;
    }
  }

  /** Silences all output while the page is hidden; sounds keep their place. */
  suspend(): void {
    this.hidden = true;
    if (this.ctx && this.ctx.state === 'running') {
      this.ctx.suspend().catch((e: unknown) => log.warn('[audio] suspend failed', e));
    }
  }

  stop(id: number): void {
    if (this.player) this.player.stop(id);
    else this.waiting.delete(id);
  }

  isPlaying(id: number): boolean {
    if (this.player) return this.player.isPlaying(id);
    const s = this.waiting.get(id);
    return !!s && !s.paused;
  }

  setVolume(id: number, volume: number): void {
    if (this.player) this.player.setVolume(id, volume);
    else {
      const s = this.waiting.get(id);
      if (s) s.volume = volume;
    }
  }

  private unlock(): void {
    if (this.unavailable || this.hidden) return;
    // a touch's pointerdown does not yet allow sound (its touchend does): creating the context
    // then would only leave it blocked
    if (!this.ctx && globalThis.navigator?.userActivation?.isActive === false) return;
    if (!this.ctx) {
      const Ctor =
        globalThis.AudioContext ??
        (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) {
        this.unavailable = true;
        log.warn('[audio] WebAudio is not available: the game stays silent');
        return;
      }
      try {
        this.ctx = new Ctor();
      } catch (e) {
        this.unavailable = true;
        log.warn('[audio] could not create an AudioContext: the game stays silent', e);
        return;
      }
      // some mobile browsers only open the output once a source starts inside the gesture
      const blip = this.ctx.createBufferSource();
      blip.buffer = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
      blip.connect(this.ctx.destination);
      blip.start();
      if (this.player) this.player.setContext(this.ctx);
    }
    // a player that failed to arrive is asked for again by a later gesture
    if (!this.player) this.fetchPlayer();
    this.wake();
  }

  private wake(): void {
    const ctx = this.ctx;
    if (!ctx || this.hidden || ctx.state === 'running') return;
    ctx.resume().catch((e: unknown) => log.warn('[audio] resume failed', e));
  }

  /** Asks for the player once at a time; when it arrives the waiting sounds move to it. */
  private fetchPlayer(): void {
    if (this.fetching || this.player) return;
    this.fetching = true;
    this.loadPlayer().then(
      ({ WebAudioPlayer }) => {
        this.fetching = false;
        const player = new WebAudioPlayer(this.ctx);
        this.player = player;
        for (const s of this.waiting.values()) player.add(s);
        this.waiting.clear();
      },
      (e: unknown) => {
        this.fetching = false;
        log.warn('[audio] could not load the sound player: silent until a later gesture', e);
      },
    );
  }
}
