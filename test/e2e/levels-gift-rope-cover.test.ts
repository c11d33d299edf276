// The birthday-gift, skipping-rope and head-cover levels in the real page: each entered from the
// level select, every screen photographed, and the birthday gift played by pointer to its success.
import { describe, it } from 'vitest';
import { clickNode, inspectNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * One session helper serves the whole file, and each test enters its own level through it.
 */
const enter = levelSession();

describe('the birthday gift in the browser', () => {
  it('is played by pointer to the clown springing at her', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(4, 10);
    const { page } = game;
    await shot('level10-screen1');
    // The picks fill slots 1, 2 and 3 with Item_101, Item_103 and Item_102, yet they are used in
    // the order 2, 3, 1.
    await pick('Item_101');
    await arrow('Right');
    await shot('level10-screen2');
    await pick('Item_103');
    await pick('Item_102');
    await arrow('Left');
    // The lead is drawn as one node for each stage of the gift, so every drop must aim at the
    // stage now showing: 0, then 2, then 3, and 4 when it is wrapped.
    const lead = (b: number) => at(`Item_106/lead_${b}`);
    await drop(2, lead(0));
    await waitForNode(page, lead(2));
    await drop(3, lead(2));
    await waitForNode(page, lead(3));
    // Lets the change to stage 3 finish before the last thing is dragged onto it.
    await waitGameTime(page, 0.6);
    await drop(1, lead(3));
    await shotWhen(lead(4), 'level10-wrapped');
    await waitGameTime(page, 1.2);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_105/xuemei_3'));
    // The clown's spring takes a moment after her pose changes, and the picture is meant to show
    // it fully out.
    await waitGameTime(page, 1.4);
    await shot('level10-clown');
    await ends('Win');
    await shot('level10-result');
    noErrors();
  });

  it('sends the two girls off when Ready finds no box', async () => {
    const { game, at, shot, ends, noErrors } = await enter(4, 10);
    const { page } = game;
    // her question holds the screen for two seconds
    await waitForNode(page, at('Item_104/label'), (n) => !n.active);
    // Her label going away is not enough. Ready can be pressed only after the mask has gone as
    // well.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await waitGameTime(page, 1.2);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, at('Item_105/xuemei_6'));
    await waitGameTime(page, 1.2);
    await shot('level10-walkoff');
    await ends('Fail');
    noErrors();
  });
});

describe('the skipping rope in the browser', () => {
  it('is played by pointer to the count that gives her away', async () => {
    const { game, at, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(5, 7);
    const { page } = game;
    await shot('level7-screen1');
    await pick('Item_71');
    await drop(1, at('Item_74'));
    // The score card appearing confirms the drop, and slot 1 is then free for Item_73 from the
    // other screen.
    await waitForNode(page, at('Item_74/score_card'));
    await arrow('Right');
    await shot('level7-screen2');
    await pick('Item_73');
    await arrow('Left');
    await drop(1, at('Item_76'));
    await shotWhen(at('Item_76/xuemei_1'), 'level7-ready');
    // From here the scene runs by itself. The waits below follow it in order, from the skipping to
    // the teacher and to her anger.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await shotWhen(at('Item_76/xuemei_7'), 'level7-skipping');
    await shotWhen(at('Item_78/label'), 'level7-teacher');
    await shotWhen(at('Item_76/xuemei_5'), 'level7-furious');
    await ends('Win');
    noErrors();
  });
});

describe('the head cover in the browser', () => {
  it('scrolls, marks, looks back, and catches a hold held through the mark', async () => {
    const { game, at, shot, ends, noErrors } = await enter(12, 16);
    const { page } = game;
    await shot('level16-screen1');
    // The mark comes up in the level's own time with no input, so the limit is a generous 20
    // seconds.
    await waitForNode(page, at('mark'), (n) => n.visible, 20_000);
    await waitGameTime(page, 1);
    await shot('level16-mark');
    await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 20_000);
    await shot('level16-lookback');
    // The lead running again means the look-back is over, so the hold below starts between two
    // marks.
    await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 20_000);

    // hold on the play area until the next mark fills
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    // The button stays down through the waits below, until mouse.up. That long hold is what gets
    // him caught when he next looks back.
    await page.mouse.down();
    await waitGameTime(page, 3);
    await shot('level16-holding');
    await waitForNode(page, at('Item_161/lead_2'), (n) => n.visible, 30_000);
    await shot('level16-caught');
    await page.mouse.up();
    await ends('Fail');
    noErrors();
  });

  it('is played by pointer to the prank: hold only after the fourth look-back', async () => {
    const { game, at, shot, ends, noErrors } = await enter(12, 16);
    const { page } = game;
    // Each pass waits for the look-back and then for the run after it. Without the second wait the
    // next pass would count the same look-back again, and four passes would not mean four
    // look-backs.
    for (let look = 0; look < 4; look++) {
      await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 30_000);
      await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 30_000);
    }
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    // Pressed only after the fourth look-back and held until lead_3 shows, because letting go
    // earlier would end the hold before the prank.
    await page.mouse.down();
    await waitForNode(page, at('Item_161/lead_3'), (n) => n.visible, 30_000);
    await page.mouse.up();
    await shot('level16-prank');
    await ends('Win');
    noErrors();
  });
});
