// The silent audio backend of headless runs: it records what would be heard, for tests.
import type { AudioClip } from './AudioClip';
import type { AudioBackend, AudioChannel } from './AudioEngine';

export interface AudioEvent {
  op: 'play' | 'pause' | 'resume' | 'stop';
  /** The clip's path. */
  clip: string;
  loop: boolean;
  id: number;
  channel: AudioChannel;
}

export interface PlayingSound {
  clip: string;
  loop: boolean;
  channel: AudioChannel;
  id: number;
}

interface Sound extends PlayingSound {
  paused: boolean;
  volume: number;
  /** Seconds left of a one-shot of known length; Infinity for loops and unknown lengths. */
  left: number;
}

/**
 * Silent backend for headless runs. It records every play and every pause, resume and stop that
 * changes something (calls on unknown, ended or already paused ids are not events). It has no
 * clock of its own: a non-looping clip ends once `tick` has been given its duration of unpaused
 * time; a clip of unknown duration (0) plays until stopped.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly events: AudioEvent[] = [];
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;

  play(clip: AudioClip, loop: boolean, channel: AudioChannel, volume: number): number {
    const id = this.nextId++;
    const left = loop || !(clip.duration > 0) ? Infinity : clip.duration;
    this.sounds.set(id, { clip: clip.path, loop, channel, id, paused: false, volume, left });
    this.record('play', this.sounds.get(id)!);
    return id;
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.record('pause', s);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.paused) return;
    s.paused = false;
    this.record('resume', s);
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    this.record('stop', s);
  }

  isPlaying(id: number): boolean {
    const s = this.sounds.get(id);
    return !!s && !s.paused;
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (s) s.volume = volume;
  }

  /** Volume of a live sound, paused or not. */
  volumeOf(id: number): number | undefined {
    return this.sounds.get(id)?.volume;
  }

  /** Lets `seconds` of time pass: one-shots that reach their end stop sounding. */
  tick(seconds: number): void {
    for (const s of [...this.sounds.values()]) {
      if (s.paused || s.left === Infinity) continue;
      s.left -= seconds;
      if (s.left <= 1e-9) this.sounds.delete(s.id);
    }
  }

  /** Sounds playing now (not paused), in the order they were started. */
  playing(): PlayingSound[] {
    return [...this.sounds.values()]
      .filter((s) => !s.paused)
      .map(({ clip, loop, channel, id }) => ({ clip, loop, channel, id }));
  }

  /** Empties the event log; the sounds themselves play on. */
  clear(): void {
    this.events.length = 0;
  }

  private record(op: AudioEvent['op'], s: Sound): void {
    this.events.push({ op, clip: s.clip, loop: s.loop, id: s.id, channel: s.channel });
  }
}
