// AudioSource: the component that plays a scene's music.
import { Component, registerComponent } from '../core/Component';
import type { AudioClip } from './AudioClip';
import { getAudioEngine } from './AudioEngine';

/**
 * A music source on a scene node: `play()` starts its clip from the start on the music channel,
 * replacing whatever music played; `stop()` ends it.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  private id = 0;

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onDestroy(): void {
    this.stop();
  }

  play(): void {
    if (!this.clip) return;
    this.id = getAudioEngine().playMusic(this.clip, this.loop);
  }

  /** Stops the music only while it is still this source's track. */
  stop(): void {
    if (this.owns()) getAudioEngine().stopMusic();
    this.id = 0;
  }

  pause(): void {
    if (this.owns()) getAudioEngine().pauseMusic();
  }

  resume(): void {
    if (this.owns()) getAudioEngine().resumeMusic();
  }

  get isPlaying(): boolean {
    return this.owns() && getAudioEngine().isMusicPlaying();
  }

  private owns(): boolean {
    return this.id !== 0 && getAudioEngine().musicId === this.id;
  }
}

registerComponent('AudioSource', AudioSource);
