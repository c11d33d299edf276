// Where the pages a browser test looks at stand in the scene tree.
export const MAIN = 'Canvas/UIRoot/FullScreenRoot/qv_MainUI';
export const POPUP = 'Canvas/UIRoot/PopUpRoot/qv_GetItemUI';
export const RESULT = 'Canvas/UIRoot/FullScreenRoot/qv_ResultUI';
export const LEVEL_SELECT = 'Canvas/UIRoot/FullScreenRoot/qv_LevelUI';
export const level = (script: number): string => `Canvas/UIRoot/MapRoot/qv_Level_${script}`;
/** The bar slot `n` (from 1) of the in-level screen. */
export const slot = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
/** The in-level screen's Ready button. */
export const READY = `${MAIN}/Bottom/AccostButton`;
