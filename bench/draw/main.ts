// Times the canvas renderer on the bench scene, apart from the frame's update work.
import { director, initEngine, MemoryStorage } from '../../src/engine';
import { CanvasRenderer } from '../../src/engine/web/CanvasRenderer';
import { createWebPlatform } from '../../src/engine/web/platform';
import { RecordingAudioBackend } from '../../src/engine/audio/RecordingAudioBackend';
import { buildBenchScene } from '../scene';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
/**
 * storage comes after the spread so that it replaces the web platform's own, and the bench keeps
 * its records in memory.
 */
const platform = { ...createWebPlatform(window), storage: new MemoryStorage() };
initEngine({ platform, audioBackend: new RecordingAudioBackend() });
const renderer = new CanvasRenderer(canvas, director.view);
const w = canvas.clientWidth;
const h = canvas.clientHeight;
director.view.setFrameSize(w, h);
renderer.resize(w, h, Math.min(window.devicePixelRatio || 1, 2));
const scene = buildBenchScene();
// buildBenchScene resets the director, which replaces the view: size the new one too
director.view.setFrameSize(w, h);

const update: number[] = [];
const draw: number[] = [];
let frame = 0;
function step(): void {
  const t0 = performance.now();
  // A fixed step advances the actions equally in each frame, whatever the display's real rate.
  director.tick(1 / 60);
  const t1 = performance.now();
  renderer.render(scene);
  const t2 = performance.now();
  // Compares the count before incrementing it: frames 0 to 29 are warm-up and go unrecorded, and
  // 30 to 329 give 300 samples.
  if (frame++ >= 30) {
    update.push(t1 - t0);
    draw.push(t2 - t1);
  }
  if (frame < 330) requestAnimationFrame(step);
  else {
    // Published once, after the last frame; bench/draw.measure.ts waits for this property and
    // reads these three fields by name.
    (window as unknown as { __bench: unknown }).__bench = {
      frames: draw.length,
      updateMs: median(update),
      drawMs: median(draw),
    };
  }
}
requestAnimationFrame(step);
