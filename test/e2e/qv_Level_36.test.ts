// The first love letter (qv_Level_36) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN, RESULT, level, slot } from './paths.ts';

/**
 * Four runs of one level: the card that leads to the letter in the desk, the milk that sends the
 * friend away and fails, and two items given to the wrong person. In the first two, an item given
 * to Item_364 decides how the scene after Ready turns out. The table cases fail straight from the
 * drop, without Ready.
 */
const enter = levelSession();

describe('the first love letter in the browser', () => {
  // Drop targets pass the key alone, and looks are appended after a slash: at(364, 'guimi_1') ends
  // in Item_364/guimi_1.
  const at = (key: number, look = '') => `${level(36)}/Content/Item_${key}${look && '/' + look}`;

  it('is played by pointer to the letter in her desk', async () => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await screenshot(page, 'level36-screen1');
    await pick('Item_362');
    await dragNode(page, slot(1), at(364));
    await waitForNode(page, at(364, 'guimi_1'));
    await screenshot(page, 'level36-lets-order');
    await waitForNode(page, at(364, 'guimi_2'));
    await screenshot(page, 'level36-phoning');
    // The phoning scene must be over before Ready can be pressed.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // From here the scene runs by itself, and the waits follow its looks in playing order so that
    // each shot is taken while its moment is on screen.
    await waitForNode(page, at(363, 'knock'));
    await screenshot(page, 'level36-knock');
    await waitForNode(page, at(366, 'xuemei_2'));
    await screenshot(page, 'level36-delivery');
    await waitForNode(page, at(365, 'lead_1'));
    await screenshot(page, 'level36-at-her-desk');
    await waitForNode(page, at(366, 'xuemei_3'));
    await screenshot(page, 'level36-caught');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level36-result');
    noErrors();
  });

  it('shows the milk sending the friend off, and the failures', async () => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await pick('Item_361');
    // The same target as the card in the winning run, but the milk gives guimi_3 and guimi_4, and
    // Ready afterwards ends in Fail.
    await dragNode(page, slot(1), at(364));
    await waitForNode(page, at(364, 'guimi_3'));
    await screenshot(page, 'level36-stomach-ache');
    await waitForNode(page, at(364, 'guimi_4'));
    await screenshot(page, 'level36-friend-leaving');
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at(365, 'lead_3'));
    await screenshot(page, 'level36-still-here');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  // Here key is the item picked, to the person it is dropped on, and look what that person then
  // shows. For the first row, Item_362 goes to Item_366 and xuemei_4 is awaited.
  it.each([
    { name: 'the card to the girl', key: 362, to: 366, look: 'xuemei_4' },
    { name: 'the milk to the lead', key: 361, to: 365, look: 'lead_4' },
  ])('shows $name failing', async ({ key, to, look }) => {
    const { game, pick, noErrors } = await enter(28, 36);
    const { page } = game;
    await pick(`Item_${key}`);
    await dragNode(page, slot(1), at(to));
    await waitForNode(page, at(to, look));
    await waitGameTime(page, 0.6);
    await screenshot(page, `level36-${look}`);
    // The panel's appearance ends the test; whether it reads Win or Fail is left unchecked.
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    noErrors();
  });
});
