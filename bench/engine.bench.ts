/*
 * Times one director tick over the running bench scene and one prefab instantiation, with the
 * scene and prefab data built outside the timed callbacks.
 */
import { bench, describe } from 'vitest';
import { director, Prefab } from '../src/engine';
import { benchPrefabData, buildBenchScene } from './scene';

describe(`frame update: ${300} nodes, ${50} running actions (headless, no draw)`, () => {
  buildBenchScene();
  bench('one 1/60-s frame', () => {
    director.tick(1 / 60);
  });
});

describe('prefab instantiation', () => {
  const prefab = new Prefab('prefabs/bench/qv_Level_bench', benchPrefabData(200));
  bench('instantiate a 200-node prefab', () => {
    prefab.instantiate();
  });
});
