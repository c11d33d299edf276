// What every run loads before its first level screen: the build preloads it, start-up warms it.

/**
 * Resources every run loads before its first level screen (the prologue, or the level select for
 * a returning player): the tables, the pages start-up opens with their art, and the prologue.
 * Their chunks are named as module preloads in index.html, so they are requested with the entry
 * instead of one batch after another, and start-up evaluates them all at once while the loading
 * page is painted, instead of one import after another. Nothing else is: later pages arrive when
 * first opened.
 */
export const FIRST_RUN_RESOURCES = [
  'data/data_string/stringconfig.json',
  'data/data_common/item.json',
  'data/data_common/level.json',
  'prefabs/system/qv_LoadingUI.ts',
  'sprites/loading/catalog.ts',
  'prefabs/common/AgeTipsView.ts',
  'prefabs/system/qv_LevelUI.ts',
  'prefabs/common/levelItem.ts',
  'sprites/levelSelect/catalog.ts',
  'sprites/levelIcon/catalog.ts',
  // the level select names its native-ad cells as fields, so they load with it on every channel
  'prefabs/common/oppoNativeAd.ts',
  'prefabs/common/vivoNativeAd.ts',
  'prefabs/system/qv_ToastUI.ts',
  'prefabs/system/qv_MainUI.ts',
  'sprites/ui/catalog.ts',
  'prefabs/level/qv_Level_0.ts',
  'sprites/level0/catalog.ts',
  // opened by start-up, behind the first screen
  'prefabs/system/qv_GetItemUI.ts',
];
