// The vivo build's own native-ad views in a level: the always-on strip filled with the stand-in's
// ad, its tap reported as the ad's click, a failed load closing it; and the insert card a level
// can load into the tips layer.
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import { qv_MapItemBaseModel } from '../../src/game/model/qv_MapItemBaseModel';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { VivoNativeAdUI } from '../../src/game/view/OppoNativeAdUI';
import type { Game } from '../harness/game';
import { Play, startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

async function inLevel1(): Promise<Play> {
  game = await startReturning({ channel: '20001', frontier: 1 });
  game.driver.platform.images.add('/dl/game/korva/ad/native_img.svg', { width: 720, height: 123 });
  const play = new Play(game);
  // the level select's cell has asked for the ad by now
  await play.advance(1);
  await play.enter(1);
  await play.untilInput();
  await play.advance(1);
  return play;
}

describe('the vivo strip', () => {
  it('shows the ad, reports a tap as its click, and closes when a load fails', async () => {
    const play = await inLevel1();
    const strip = play.main().m_vivoNativeAd!;
    expect(strip.activeInHierarchy).toBe(true);
    expect(strip.getChildByName('title')!.getComponent(Label)!.string).toBe('校园解谜大挑战');
    expect(strip.getChildByName('imgUrl')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();

    const qg = game!.live!.quickGame.qg;
    const shown = qg.adsOf('native').at(-1)!;
    await play.driver.tap(strip);
    expect(shown.reports.at(-1)).toEqual({ kind: 'click', adId: 'standin-native-1' });

    EventManager.getInstance().dispatchEvent(MESSAGE.VIVO_SHOW_NATIVEUIALWAYS);
    expect(strip.active).toBe(false);
  });
});

describe('the vivo insert card', () => {
  it('loads once into the tips layer, hidden, and registers its view', async () => {
    await inLevel1();
    const level = qv_MapItemBaseModel.inst!;
    await level.LoadVivoInsertPrefab();
    const card = qv_UIPage.tipsRoot!.getChildByName('vivoBunnerUI')!;
    expect([card.active, level.vivoBunnerUI]).toEqual([false, card]);
    expect(qv_UIPage.allPages['VivoNativeAdUI']).toBeInstanceOf(VivoNativeAdUI);
    expect(qv_UIPage.allPages['VivoNativeAdUI']!.node).toBe(card);
    await level.LoadVivoInsertPrefab();
    expect(qv_UIPage.tipsRoot!.children.filter((n) => n.name === 'vivoBunnerUI')).toHaveLength(1);
  });
});
