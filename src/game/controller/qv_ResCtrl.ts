// The game's one gateway to the resources it ships: prefabs, sprite frames, JSON tables, clips
// and texts, by path under the resource folder. The engine's loader does the caching.
import {
  engine,
  instantiate,
  log,
  type AudioClip,
  type Node,
  type Prefab,
  type SpriteFrame,
} from '@engine';

export class qv_ResCtrl {
  /** The sprite frame at folder/subfolder/name; null when it cannot be loaded. */
  static async LoadSprite(
    folder: string,
    subfolder: string,
    name: string,
  ): Promise<SpriteFrame | null> {
    const frame = await engine.resources.loadSprite(`${folder}/${subfolder}/${name}`);
    if (!frame) log.info(`${name}    图片暂无`);
    return frame;
  }

  /** A fresh node instantiated from the prefab; rejects when the prefab cannot be loaded. */
  static async LoadAsset(folder: string, subfolder: string, name: string): Promise<Node> {
    log.info(`LoadAsset  foldername = ${folder} subfoldername = ${subfolder} assetname = ${name}`);
    const prefab = await engine.resources.loadPrefab(`${folder}/${subfolder}/${name}`);
    return instantiate(prefab);
  }

  /** The parsed JSON asset; rejects when it cannot be loaded. */
  static LoadJson(folder: string, subfolder: string, name: string): Promise<unknown> {
    return engine.resources.loadJson(`${folder}/${subfolder}/${name}`);
  }

  static LoadTxT(folder: string, subfolder: string, name: string): Promise<string | null> {
    return engine.resources.loadText(`${folder}/${subfolder}/${name}`);
  }

  /** The clip at folder/name, or null. */
  static LoadClip(folder: string, name: string): Promise<AudioClip | null> {
    return engine.resources.loadAudio(`${folder}/${name}`);
  }

  /** Every prefab of the folder. */
  static async LoadRes(
    folder: string,
    progress?: (done: number, total: number) => void,
  ): Promise<Prefab[]> {
    const list = await engine.resources.loadDir(folder, 'prefab');
    progress?.(list.length, list.length);
    return list;
  }

  /** Loads every prefab of the list in one batch. With a prefix, the caller's list is rewritten
   * in place to the full paths. */
  static async LoadResDir(names: string[], prefix?: string): Promise<boolean> {
    if (prefix) for (let i = 0; i < names.length; i++) names[i] = `${prefix}/${names[i]}`;
    try {
      await engine.resources.loadMany(names, 'prefab');
      return true;
    } catch (err) {
      log.info('loadResArray,fileArr:', names, ' error:', err);
      throw err;
    }
  }
}
