// The audio engine the game plays through (one music track and any number of effects) and the
// backend interface it drives.
import { log } from '../platform/log';
import type { AudioClip } from './AudioClip';
import { RecordingAudioBackend } from './RecordingAudioBackend';

export type AudioChannel = 'music' | 'effect';

/**
 * Where sounds are actually made. Ids are positive and never reused. A non-looping sound ends by
 * itself; after that `isPlaying` is false and pause/resume/stop of its id do nothing.
 */
export interface AudioBackend {
  play(clip: AudioClip, loop: boolean, channel: AudioChannel, volume: number): number;
  pause(id: number): void;
  resume(id: number): void;
  stop(id: number): void;
  /** Sounding or due to sound: false once paused, stopped or ended. */
  isPlaying(id: number): boolean;
  setVolume(id: number, volume: number): void;
}

interface Playing {
  id: number;
  paused: boolean;
}

function clampVolume(v: number, what: string): number | null {
  if (!Number.isFinite(v)) {
    log.warn(`[audio] ignored ${what} volume ${String(v)}`);
    return null;
  }
  return Math.min(1, Math.max(0, v));
}

/** One music track and any number of effects over a backend. */
export class AudioEngine {
  private music: Playing | null = null;
  private readonly effects = new Map<number, Playing>();
  private musicVolume = 1;
  private effectsVolume = 1;

  constructor(readonly backend: AudioBackend) {}

  /** Replaces the current music and plays `clip` from the start. */
  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    const id = this.backend.play(clip, loop, 'music', this.musicVolume);
    this.music = { id, paused: false };
    return id;
  }

  stopMusic(): void {
    if (!this.music) return;
    this.backend.stop(this.music.id);
    this.music = null;
  }

  pauseMusic(): void {
    const m = this.liveMusic();
    if (!m || m.paused) return;
    this.backend.pause(m.id);
    m.paused = true;
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m?.paused) return;
    this.backend.resume(m.id);
    m.paused = false;
  }

  /** Id of the current music track, 0 when none. */
  get musicId(): number {
    return this.music?.id ?? 0;
  }

  isMusicPlaying(): boolean {
    const m = this.liveMusic();
    return !!m && !m.paused;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    this.pruneEnded();
    const id = this.backend.play(clip, loop, 'effect', this.effectsVolume);
    this.effects.set(id, { id, paused: false });
    return id;
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend.stop(id);
  }

  pauseEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e || e.paused) return;
    if (!this.backend.isPlaying(id)) {
      this.effects.delete(id);
      return;
    }
    this.backend.pause(id);
    e.paused = true;
  }

  resumeEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e?.paused) return;
    this.backend.resume(id);
    e.paused = false;
  }

  /** Pauses the effects that are playing now; paused ones stay paused. */
  pauseAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.pauseEffect(id);
  }

  /** Resumes the paused effects only: stopped or ended ones stay gone. */
  resumeAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.resumeEffect(id);
  }

  stopAllEffects(): void {
    const ids = [...this.effects.keys()];
    this.effects.clear();
    for (const id of ids) this.backend.stop(id);
  }

  setMusicVolume(v: number): void {
    const vol = clampVolume(v, 'music');
    if (vol === null) return;
    this.musicVolume = vol;
    if (this.music) this.backend.setVolume(this.music.id, vol);
  }

  setEffectsVolume(v: number): void {
    const vol = clampVolume(v, 'effects');
    if (vol === null) return;
    this.effectsVolume = vol;
    this.pruneEnded();
    for (const id of this.effects.keys()) this.backend.setVolume(id, vol);
  }

  private liveMusic(): Playing | null {
    const m = this.music;
    if (m && !m.paused && !this.backend.isPlaying(m.id)) this.music = null;
    return this.music;
  }

  // Forget effects that ended by themselves, so the table does not grow with every one-shot.
  private pruneEnded(): void {
    for (const e of [...this.effects.values()]) {
      if (!e.paused && !this.backend.isPlaying(e.id)) this.effects.delete(e.id);
    }
  }
}

let current: AudioEngine | null = null;

/** The engine the game's sounds go through; silent (recording) until the app installs one. */
export function getAudioEngine(): AudioEngine {
  current ??= new AudioEngine(new RecordingAudioBackend());
  return current;
}

export function setAudioEngine(engine: AudioEngine): void {
  current = engine;
}
