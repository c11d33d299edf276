// The confession quiz (qv_Level_38) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * One run answers the four questions through to the confession, and the other touches nothing and
 * lets the time run out. Answers are clicks on items, and each one must bring up the next question
 * before another is given. The second run also records the opening scene, which the first does not
 * wait for.
 */
const enter = levelSession();

describe('the confession quiz in the browser', () => {
  const at = (key: number, look = '') => `${level(38)}/Content/Item_${key}${look && '/' + look}`;

  it('is played by pointer through the four idioms to the confession', async () => {
    const { game, noErrors } = await enter(30, 38);
    const { page } = game;
    await screenshot(page, 'level38-question1');
    // The index counts from 0 and question 1 is already showing, so the first answer, 386, leads
    // to question_2, then 385 to question_3 and 386 to question_4.
    for (const [q, key] of [386, 385, 386].entries()) {
      await clickNode(page, at(key));
      await waitForNode(page, at(384, `question_${q + 2}`));
      await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
      await screenshot(page, `level38-question${q + 2}`);
    }
    // The fourth question is answered on Item_384 itself, the node that holds the questions, so it
    // stands outside the loop.
    await clickNode(page, at(384));
    await waitForNode(page, at(387, 'content/line_8'));
    await screenshot(page, 'level38-confession');
    await waitForNode(page, at(387, 'content/line_10'));
    await screenshot(page, 'level38-her-answer');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'level38-result');
    noErrors();
  });

  it('shows the intro, and the failure when the time runs out', async () => {
    const { game, noErrors } = await enter(30, 38, PLAY_SPEED, 30, false);
    const { page } = game;
    await waitForNode(page, at(381, 'thought_3'));
    await waitGameTime(page, 0.5);
    await screenshot(page, 'level38-intro-thoughts');
    await waitForNode(page, at(381, 'lead_2'));
    await screenshot(page, 'level38-intro-phone');
    await waitForNode(page, at(387, 'content/line_1'));
    await screenshot(page, 'level38-intro-chat');
    // Since no answer is given, the panel can come only from the clock, and the wait gets 40_000
    // where the winning run uses 30_000.
    await waitForNode(page, RESULT, (n) => n.visible, 40_000);
    await waitForNode(page, `${RESULT}/Fail`);
    await screenshot(page, 'level38-timeout');
    noErrors();
  });
});
