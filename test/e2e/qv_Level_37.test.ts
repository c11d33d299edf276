// The second love letter (qv_Level_37) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT, level, slot } from './paths.ts';

/**
 * Two long runs to the level's two endings and a table of two quick failures. Both endings start
 * alike, trading the selfie stick for the slingshot and shooting the banana down; they part on who
 * gets the banana, the granny or the girl. One item is carried at a time, so every drop is made
 * from slot 1, and each pick has to follow the use of the item before it.
 */
const enter = levelSession();

describe('the second love letter in the browser', () => {
  // Builds node paths inside this level's content, such as Item_373/banana_down for at(373,
  // 'banana_down').
  const at = (key: number, look = '') => `${level(37)}/Content/Item_${key}${look && '/' + look}`;

  it('is played by pointer to ending two, the boy sent off by the rotten apple', async () => {
    const { game, pick, arrow, noErrors } = await enter(29, 37);
    const { page } = game;
    await screenshot(page, 'level37-screen1');
    await pick('Item_371');
    await dragNode(page, slot(1), at(375));
    await waitForNode(page, at(375, 'flash'));
    await screenshot(page, 'level37-selfie');
    // This is the level's own mask, beside its Content, not the one under MAIN that the later
    // waits use. Waiting on the wrong one would not hold back the pick of Item_372.
    await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
    await pick('Item_372');
    await arrow('Right');
    await screenshot(page, 'level37-screen2');
    await dragNode(page, slot(1), at(373));
    await waitForNode(page, at(378, 'stone_banana'));
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level37-shot');
    await waitForNode(page, at(373, 'banana_down'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // What is picked here is a look that fell under Item_373, so it goes by that node's name, and
    // it can be had only after the shot.
    await pick('banana_down');
    await dragNode(page, slot(1), at(379));
    await waitForNode(page, at(379, 'granny_1'));
    await waitGameTime(page, 1.4);
    await screenshot(page, 'level37-granny-leaving');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    // The bag can be clicked once the granny's leaving is over. It is opened first and picked
    // afterwards as bag_open, with the mask waited for in between.
    await clickNode(page, at(379, 'bag'));
    await waitForNode(page, at(379, 'apple'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level37-bag-open');
    await pick('bag_open');
    await arrow('Left');
    // The apple from the bag goes to the boy, whose looks then run from boy_3 to boy_4 as he
    // leaves.
    await dragNode(page, slot(1), at(374));
    await waitForNode(page, at(374, 'boy_3'));
    await screenshot(page, 'level37-stomach-ache');
    await waitForNode(page, at(374, 'boy_4'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level37-boy-gone');
    // With the boy gone, Ready plays ending two; in the next test he is still there with the peel
    // at his feet, and the same button gives ending one.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(378, 'talk'));
    await screenshot(page, 'level37-ending2-talk');
    await waitForNode(page, at(378, 'photo'));
    await screenshot(page, 'level37-ending2-photo');
    await waitForNode(page, at(380, 'later'));
    await screenshot(page, 'level37-ending2-later');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level37-ending2-result');
    noErrors();
  });

  it('shows ending one with the peel at his feet', async () => {
    const { game, pick, arrow, noErrors } = await enter(29, 37);
    const { page } = game;
    await pick('Item_371');
    await dragNode(page, slot(1), at(375));
    await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
    await pick('Item_372');
    await arrow('Right');
    await dragNode(page, slot(1), at(373));
    await waitForNode(page, at(373, 'banana_down'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('banana_down');
    await arrow('Left');
    // The girl eats the banana and leaves a peel, which is the item this ending needs; giving it
    // to the granny would lead to the other ending's bag instead.
    await dragNode(page, slot(1), at(376));
    await waitForNode(page, at(376, 'xuemei_1'));
    await screenshot(page, 'level37-eating');
    await waitForNode(page, at(378, 'peel'));
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await pick('peel');
    await dragNode(page, slot(1), at(374));
    // The peel has to be seen at his feet before Ready, because the slip depends on it.
    await waitForNode(page, at(378, 'peel_feet'));
    await screenshot(page, 'level37-peel-at-feet');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(374, 'boy_1'));
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level37-slipping');
    await waitForNode(page, at(380, 'girlfriend'));
    await screenshot(page, 'level37-ending1');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // This ending is recorded by the shot alone, without a check for Win or Fail.
    await screenshot(page, 'level37-ending1-result');
    noErrors();
  });

  it.each([
    { name: 'the selfie stick to the girl', to: 376, look: 'xuemei_4', sling: false },
    { name: 'the slingshot at the boy', to: 374, look: 'boy_5', sling: true },
  ])('shows $name failing', async ({ to, look, sling }) => {
    const { game, pick, noErrors } = await enter(29, 37);
    const { page } = game;
    await pick('Item_371');
    // The slingshot is obtained by first using the selfie stick on Item_375, so this case plays
    // that exchange. The other case drops the stick itself, still in slot 1.
    if (sling) {
      await dragNode(page, slot(1), at(375));
      await waitForNode(page, `${level(37)}/Mask`, (n) => !n.active);
      await pick('Item_372');
    }
    await dragNode(page, slot(1), at(to));
    await waitForNode(page, at(to, look));
    await waitGameTime(page, 0.6);
    await screenshot(page, `level37-${look}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});
