// Figures: a friendly flat person in the colours of a role, with an expression, something held,
// a speech bubble over the head and a name tag under the feet.

import {
  paletteOf,
  type Expression,
  type FigureRecipe,
  type Picture,
  type RolePalette,
} from '../recipe';
import { drawFace, drawFringe, drawHairCap } from './heads';
import { circle, ellipse, fillRound, inkOn, limb, line, poly, shade, type Ctx } from './pen';
import { drawPicture } from './sketch';
import { drawText, tag } from './text';
import { drawBubble } from './ui';

/** Figure layout in units: the body box is 100 × 150, a speech bubble and a name tag add bands. */
const BODY_W = 100;
const BODY_H = 150;
const SPEECH_H = 58;
const TAG_H = 28;

/**
 * Fits the figure's units into the box with one scale for both axes, so the body keeps its
 * proportions, and centres what is left over. For a box of 200 × 300 with speech and caption the
 * total is 58 + 150 + 28 = 236 units, so s = min(2, 1.27) = 1.27 and ox is about 36. Without
 * speech or caption its band is 0 and the body grows into the room.
 */
export function paintFigure(ctx: Ctx, r: FigureRecipe, w: number, h: number): void {
  const p = paletteOf(r);
  const speechH = r.speech ? SPEECH_H : 0;
  const tagH = r.caption ? TAG_H : 0;
  const totalH = speechH + BODY_H + tagH;
  const s = Math.min(w / BODY_W, h / totalH);
  const ox = (w - BODY_W * s) / 2;
  const oy = (h - totalH * s) / 2;
  ctx.save();
  ctx.translate(ox, oy);
  ctx.scale(s, s);
  if (r.speech) {
    // w / s is the box width in units, at least 100, so the bubble may be wider than the body and
    // bx negative. In a 200 × 300 box with both bands that is 157, cut to 150, and bx = -25 still
    // lies inside the box.
    const bw = Math.min(w / s, 150);
    const bx = (BODY_W - bw) / 2;
    drawBubble(ctx, bx, 2, bw, speechH - 14, 10, 'center', '#ffffff', '#e3d9cc');
    drawText(ctx, r.speech, bx + 8, 5, bw - 16, speechH - 20, 19, '#3d3530');
  }
  // From here y = 0 is the top of the body, below the bubble band, which is what the fixed
  // coordinates in drawBody and the tag position count from.
  ctx.translate(0, speechH);
  drawBody(ctx, p, r.expression ?? 'neutral', r.held);
  if (r.caption) {
    tag(
      ctx,
      r.caption,
      BODY_W / 2,
      BODY_H + tagH / 2 - 1,
      tagH * 0.82,
      BODY_W,
      p.top,
      inkOn(p.top),
    );
  }
  ctx.restore();
}

/**
 * Paints back to front on the 100 × 150 body box, with x = 50 as the middle. There is no depth but
 * the order of the calls, so moving one changes what hides what.
 */
function drawBody(ctx: Ctx, p: RolePalette, expr: Expression, held?: Picture): void {
  const skin = p.skin;
  const skinShade = shade(skin, -0.1);
  // ground shadow
  ellipse(ctx, 50, 145, 27, 4.5, 'rgba(40,30,20,0.16)');
  // back hair
  if (p.hairStyle === 'long') {
    fillRound(ctx, 21, 30, 58, 70, 22, p.hair);
    poly(ctx, [21, 80, 79, 80, 76, 102, 24, 102], p.hair);
  } else if (p.hairStyle === 'bob') {
    fillRound(ctx, 20, 26, 60, 48, 20, p.hair);
  }
  const skirt = p.outfit === 'dress' || p.outfit === 'cardigan';
  // legs and shoes
  const legs = skirt ? skin : p.bottom;
  // The legs start at y 112, above the lower edge of every outfit (116 or more), so the torso
  // painted later hides their upper ends.
  limb(ctx, 43, 112, 43, 136, 10, legs);
  limb(ctx, 57, 112, 57, 136, 10, legs);
  if (skirt) {
    // socks
    limb(ctx, 43, 131, 43, 136, 10, '#ffffff');
    limb(ctx, 57, 131, 57, 136, 10, '#ffffff');
  }
  ellipse(ctx, 42, 140, 8, 4.5, p.shoes);
  ellipse(ctx, 58, 140, 8, 4.5, p.shoes);
  // arms behind the body's outline
  const armColor = p.outfit === 'dress' ? skin : p.top;
  limb(ctx, 33, 80, 26, 106, 10, armColor);
  // A held thing raises the arm on the right: its hand end moves from (74, 106) to (80, 96).
  if (held) {
    limb(ctx, 67, 80, 80, 96, 10, armColor);
  } else {
    limb(ctx, 67, 80, 74, 106, 10, armColor);
  }
  // Each cuff retraces the last piece of its arm at the arm's own width. The left arm runs from
  // (33, 80) to (26, 106) and is near x 26.6 at y 104, so moving an arm means moving its cuff too.
  if (p.outfit !== 'dress') {
    // cuffs
    limb(ctx, 26.6, 104, 26, 106, 10, p.trim);
    if (!held) limb(ctx, 73.4, 104, 74, 106, 10, p.trim);
    else limb(ctx, 79, 95, 80, 96, 10, p.trim);
  }
  circle(ctx, 26, 110, 5.5, skin);
  if (!held) circle(ctx, 74, 110, 5.5, skin);
  // torso by outfit
  drawOutfit(ctx, p);
  // neck
  fillRound(ctx, 45, 62, 10, 10, 3, skinShade);
  // head
  const hy = 42;
  // The ears go under the hair cap and the face. With short hair the cap reaches out to about x
  // 23.2 at their height, so the strip from 19.5 to there stays visible.
  if (p.hairStyle !== 'long' && p.hairStyle !== 'bob') {
    circle(ctx, 24, hy + 4, 4.5, skinShade);
    circle(ctx, 76, hy + 4, 4.5, skinShade);
  }
  drawHairCap(ctx, p, hy);
  circle(ctx, 50, hy + 2, 25, skin);
  drawFringe(ctx, p, hy);
  drawFace(ctx, p, expr, hy);
  if (held) {
    // This hand waited until now so that hand, held picture and fingers stack in that order, over
    // torso and head; the fingers make the thing look gripped.
    circle(ctx, 81, 98, 5.5, skin);
    drawPicture(ctx, held, 84, 88, 26);
    // fingers over the held thing
    ellipse(ctx, 80, 99, 4.5, 3.2, skin);
  }
}

function drawOutfit(ctx: Ctx, p: RolePalette): void {
  switch (p.outfit) {
    case 'dress': {
      // A-line dress with a white collar and a ribbon
      ctx.beginPath();
      ctx.moveTo(37, 70);
      ctx.lineTo(63, 70);
      ctx.quadraticCurveTo(68, 72, 68, 80);
      ctx.lineTo(77, 116);
      ctx.quadraticCurveTo(50, 124, 23, 116);
      ctx.lineTo(32, 80);
      ctx.quadraticCurveTo(32, 72, 37, 70);
      ctx.closePath();
      ctx.fillStyle = p.top;
      ctx.fill();
      // The hem band shares the skirt's lower curve (control point at y 124) and keeps just inside
      // its slanted sides: at y 110 the side is at x 75.5 and the band starts at 74.
      ctx.beginPath();
      ctx.moveTo(26, 110);
      ctx.quadraticCurveTo(50, 118, 74, 110);
      ctx.lineTo(76.5, 115);
      ctx.quadraticCurveTo(50, 124, 23.5, 115);
      ctx.closePath();
      ctx.fillStyle = p.trim;
      ctx.fill();
      poly(ctx, [40, 70, 50, 78, 60, 70, 56, 69, 50, 73, 44, 69], '#ffffff');
      fillRound(ctx, 32.5, 86, 35, 5, 2.5, p.trim);
      circle(ctx, 50, 88.5, 3.2, p.accent);
      break;
    }
    case 'cardigan': {
      // cardigan over a white top, with a pleated skirt
      poly(ctx, [33, 104, 67, 104, 73, 120, 27, 120], p.bottom);
      line(ctx, [42, 106, 40, 119], shade(p.bottom, -0.2), 1.2);
      line(ctx, [58, 106, 60, 119], shade(p.bottom, -0.2), 1.2);
      // The body of the cardigan ends at y 108 and the skirt starts at 104, so painting it after
      // the skirt hides the waist edge.
      fillRound(ctx, 31, 70, 38, 38, 11, p.top);
      poly(ctx, [43, 70, 57, 70, 50, 92], '#ffffff');
      line(ctx, [50, 92, 50, 107], p.trim, 1.4);
      circle(ctx, 47.5, 97, 1.3, p.trim);
      circle(ctx, 47.5, 103, 1.3, p.trim);
      fillRound(ctx, 31, 102, 38, 6, 3, p.trim);
      break;
    }
    case 'jacket': {
      fillRound(ctx, 31, 70, 38, 46, 11, p.top);
      fillRound(ctx, 31, 109, 38, 7, 3, p.trim);
      line(ctx, [50, 72, 50, 115], p.accent, 1.6);
      poly(ctx, [40, 69, 50, 76, 60, 69, 60, 73, 50, 81, 40, 73], p.trim);
      fillRound(ctx, 36, 96, 9, 7, 2, p.trim);
      fillRound(ctx, 55, 96, 9, 7, 2, p.trim);
      break;
    }
    case 'hoodie': {
      fillRound(ctx, 31, 70, 38, 46, 12, p.top);
      fillRound(ctx, 31, 109, 38, 7, 3, p.trim);
      // hood lying on the shoulders
      ctx.beginPath();
      ctx.ellipse(50, 71, 15, 6, 0, 0, Math.PI * 2);
      ctx.fillStyle = p.trim;
      ctx.fill();
      line(ctx, [45.5, 75, 45, 88], p.accent, 1.4);
      line(ctx, [54.5, 75, 55, 88], p.accent, 1.4);
      circle(ctx, 45, 89, 1.6, p.accent);
      circle(ctx, 55, 89, 1.6, p.accent);
      fillRound(ctx, 38, 95, 24, 11, 4, p.trim);
      break;
    }
    case 'shirt': {
      fillRound(ctx, 31, 70, 38, 46, 11, p.top);
      fillRound(ctx, 31, 110, 38, 6, 2, p.bottom);
      poly(ctx, [41, 69, 50, 78, 59, 69, 56, 68, 50, 73, 44, 68], p.accent);
      line(ctx, [50, 79, 50, 108], p.trim, 1.2);
      circle(ctx, 50, 86, 1.2, p.accent);
      circle(ctx, 50, 95, 1.2, p.accent);
      break;
    }
  }
}
