// The heads of figures: hair by style, the fringe and the face of each expression.

import type { Expression, RolePalette } from '../recipe';
import { circle, ellipse, fillRound, line, poly, shade, type Ctx } from './pen';

/** Hair volume behind the face, a little larger than the head. */
export function drawHairCap(ctx: Ctx, p: RolePalette, hy: number): void {
  // The cap is painted before the face disc, which is centred at hy + 2 with radius 25, so what
  // remains is a rim of hair. For hy = 42 the face spans y 19 to 69; the short cap spans 12.5 to
  // 67.5, giving 6.5 units of hair on top and none under the chin.
  switch (p.hairStyle) {
    case 'spiky': {
      circle(ctx, 50, hy - 1, 27.5, p.hair);
      // Pairs of x and y for five tips and the dips between them. They are body units laid out for
      // the hy of 42 that drawBody passes; the circle above follows hy instead. The two points
      // added at y 34 close the shape inside the cap.
      const spikes = [
        24, 24, 19, 12, 33, 14, 36, 3, 46, 11, 54, 1, 60, 11, 70, 5, 71, 16, 80, 16, 76, 26,
      ];
      poly(ctx, [24, 34, ...spikes, 77, 34], p.hair);
      break;
    }
    case 'long':
      circle(ctx, 50, hy - 1, 29, p.hair);
      break;
    case 'bob':
      circle(ctx, 50, hy - 2, 29, p.hair);
      break;
    case 'short':
      circle(ctx, 50, hy - 2, 27.5, p.hair);
      break;
    case 'neat':
      circle(ctx, 50, hy - 1.5, 27, p.hair);
      break;
  }
}

/** Fringe over the forehead, clipped to the face. */
export function drawFringe(ctx: Ctx, p: RolePalette, hy: number): void {
  // cy is the centre of the face disc. The clip radius of 25.5 is half a unit more than the disc's
  // 25, so the fringe covers its rim. The outlines below overshoot on purpose, from x 20 to 80 and
  // up to cy - 30, and the clip trims them to the round of the head.
  const cy = hy + 2;
  ctx.save();
  ctx.beginPath();
  ctx.arc(50, cy, 25.5, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = p.hair;
  // Starts a new path, as the clip circle would otherwise still be part of it and be filled with
  // hair colour too. Each style then draws its lower edge from right to left, and closePath runs
  // up the left side.
  ctx.beginPath();
  switch (p.hairStyle) {
    case 'short':
      // side-swept
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(82, cy - 30);
      ctx.lineTo(82, cy - 8);
      ctx.quadraticCurveTo(62, cy - 16, 44, cy - 10);
      ctx.quadraticCurveTo(32, cy - 6, 22, cy + 2);
      break;
    case 'long':
      // bangs with a soft middle part and strands at the cheeks
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      // The outer corners drop to cy + 14, far below the rest of the fringe, which leaves the
      // strands beside the cheeks after clipping.
      ctx.lineTo(80, cy + 14);
      ctx.quadraticCurveTo(74, cy - 4, 66, cy - 9);
      ctx.quadraticCurveTo(58, cy - 5, 52, cy - 13);
      ctx.quadraticCurveTo(46, cy - 5, 36, cy - 8);
      ctx.quadraticCurveTo(27, cy - 4, 20, cy + 14);
      break;
    case 'bob':
      // straight bangs
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy + 8);
      ctx.quadraticCurveTo(76, cy - 8, 72, cy - 8);
      ctx.lineTo(28, cy - 8);
      ctx.quadraticCurveTo(24, cy - 8, 20, cy + 8);
      break;
    case 'spiky':
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy - 6);
      // The points alternate between low tips (cy - 4 to cy - 7) and high notches (cy - 12 to cy -
      // 14), which gives the jagged edge.
      ctx.lineTo(70, cy - 12);
      ctx.lineTo(64, cy - 5);
      ctx.lineTo(57, cy - 13);
      ctx.lineTo(49, cy - 6);
      ctx.lineTo(42, cy - 14);
      ctx.lineTo(35, cy - 7);
      ctx.lineTo(28, cy - 13);
      ctx.lineTo(20, cy - 4);
      break;
    case 'neat':
      ctx.moveTo(20, cy - 30);
      ctx.lineTo(80, cy - 30);
      ctx.lineTo(80, cy - 6);
      ctx.quadraticCurveTo(66, cy - 13, 54, cy - 14);
      ctx.quadraticCurveTo(36, cy - 12, 20, cy - 4);
      break;
  }
  ctx.closePath();
  ctx.fill();
  // Lifts the clip before the shine is painted: its centre lies about 25 units from the face
  // centre, right on the clip's edge, so half of it would be cut off.
  ctx.restore();
  // hair shine
  ctx.save();
  ctx.globalAlpha = 0.22;
  ctx.beginPath();
  ctx.ellipse(38, hy - 20, 7, 2.4, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
  if (p.hairStyle === 'long') {
    // a small bow
    poly(ctx, [66, 20, 75, 15, 75, 26], p.accent);
    poly(ctx, [66, 20, 57, 15, 57, 26], p.accent);
    circle(ctx, 66, 20.5, 2.6, shade(p.accent, -0.15));
  } else if (p.hairStyle === 'bob') {
    fillRound(ctx, 27, 24, 12, 4.5, 2.2, p.accent);
  }
}

/**
 * Places the features from hy: for 42 the eyes are at y 48 and the mouth around 58, with the eyes
 * 10 units either side of x 50. The expression is painted first and the glasses last, so the
 * frames lie over any kind of eyes.
 */
export function drawFace(ctx: Ctx, p: RolePalette, expr: Expression, hy: number): void {
  const ink = '#3a2e2a';
  const ey = hy + 6;
  const lx = 40;
  const rx = 60;
  const my = hy + 16;
  // The argument is the opacity, and so the strength of the feeling: 0.25 neutral, 0.45 happy,
  // 0.75 shy. An angry face paints redder cheeks itself.
  const blush = (a: number) => {
    ellipse(ctx, 33, my - 3, 5, 3, `rgba(255,120,130,${a})`);
    ellipse(ctx, 67, my - 3, 5, 3, `rgba(255,120,130,${a})`);
  };
  // The highlights are shifted the same way in both eyes, not mirrored, as if lit from one side.
  const dotEyes = (ry = 3.4) => {
    ellipse(ctx, lx, ey, 2.7, ry, ink);
    ellipse(ctx, rx, ey, 2.7, ry, ink);
    circle(ctx, lx + 0.9, ey - 1.2, 0.9, '#ffffff');
    circle(ctx, rx + 0.9, ey - 1.2, 0.9, '#ffffff');
  };
  switch (expr) {
    case 'happy': {
      line(ctx, [lx - 4, ey + 1, lx, ey - 3, lx + 4, ey + 1], ink, 2.2);
      line(ctx, [rx - 4, ey + 1, rx, ey - 3, rx + 4, ey + 1], ink, 2.2);
      blush(0.45);
      ctx.beginPath();
      ctx.moveTo(43, my - 1.5);
      ctx.quadraticCurveTo(50, my - 2.5, 57, my - 1.5);
      ctx.quadraticCurveTo(56, my + 7, 50, my + 7);
      ctx.quadraticCurveTo(44, my + 7, 43, my - 1.5);
      ctx.closePath();
      ctx.fillStyle = '#b6404a';
      ctx.fill();
      ellipse(ctx, 50, my + 4.5, 4, 2, '#f07a86');
      break;
    }
    case 'sad': {
      dotEyes(3);
      // Brows carry the mood by their slant. Here the inner ends are 3 units higher than the outer
      // ones; the angry face turns this round, with inner ends 4 units lower.
      line(ctx, [lx - 5, ey - 6, lx + 3, ey - 9], ink, 1.6);
      line(ctx, [rx + 5, ey - 6, rx - 3, ey - 9], ink, 1.6);
      ctx.beginPath();
      ctx.moveTo(44, my + 3);
      ctx.quadraticCurveTo(50, my - 3, 56, my + 3);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.8;
      ctx.lineCap = 'round';
      ctx.stroke();
      // a tear
      ctx.beginPath();
      ctx.moveTo(lx - 2, ey + 4);
      ctx.quadraticCurveTo(lx - 5.5, ey + 10, lx - 2, ey + 11);
      ctx.quadraticCurveTo(lx + 1.5, ey + 10, lx - 2, ey + 4);
      ctx.fillStyle = '#7cc4f2';
      ctx.fill();
      break;
    }
    case 'angry': {
      dotEyes(3);
      line(ctx, [lx - 5, ey - 9, lx + 4, ey - 5], ink, 2.2);
      line(ctx, [rx + 5, ey - 9, rx - 4, ey - 5], ink, 2.2);
      ellipse(ctx, 33, my - 3, 5, 3, 'rgba(255,90,90,0.35)');
      ellipse(ctx, 67, my - 3, 5, 3, 'rgba(255,90,90,0.35)');
      ctx.beginPath();
      ctx.moveTo(43, my + 3.5);
      ctx.quadraticCurveTo(50, my - 2.5, 57, my + 3.5);
      ctx.closePath();
      ctx.fillStyle = '#8e2f38';
      ctx.fill();
      // anger mark
      const ax = 73;
      const ay = hy - 16;
      const red = '#e53935';
      // One hooked stroke per quarter, mirrored by the signs around (73, hy - 16). For (1, -1) and
      // hy 42 it runs from (74.2, 21.5) to (77.5, 24.8), bending towards the centre.
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const) {
        ctx.beginPath();
        ctx.moveTo(ax + dx * 1.2, ay + dy * 4.5);
        ctx.quadraticCurveTo(ax + dx * 1.5, ay + dy * 1.5, ax + dx * 4.5, ay + dy * 1.2);
        ctx.strokeStyle = red;
        ctx.lineWidth = 1.8;
        ctx.lineCap = 'round';
        ctx.stroke();
      }
      break;
    }
    case 'surprised': {
      for (const x of [lx, rx]) {
        circle(ctx, x, ey, 4.6, '#ffffff');
        ctx.lineWidth = 1.2;
        ctx.strokeStyle = ink;
        // Outlines the path that circle has left on the context, so nothing that begins another
        // path may come between the two.
        ctx.stroke();
        circle(ctx, x, ey, 2.2, ink);
      }
      line(ctx, [lx - 4, ey - 9, lx, ey - 11, lx + 4, ey - 9], ink, 1.6);
      line(ctx, [rx - 4, ey - 9, rx, ey - 11, rx + 4, ey - 9], ink, 1.6);
      ellipse(ctx, 50, my + 2, 3.6, 4.6, '#8e2f38');
      break;
    }
    case 'shy': {
      line(ctx, [lx - 4, ey - 1, lx, ey + 2, lx + 4, ey - 1], ink, 2);
      line(ctx, [rx - 4, ey - 1, rx, ey + 2, rx + 4, ey - 1], ink, 2);
      blush(0.75);
      for (const bx of [30, 64]) {
        line(ctx, [bx, my - 1, bx + 2, my - 5], 'rgba(230,80,100,0.7)', 0.9);
        line(ctx, [bx + 3, my - 1, bx + 5, my - 5], 'rgba(230,80,100,0.7)', 0.9);
      }
      line(ctx, [46, my + 1.5, 48, my, 50, my + 1.5, 52, my, 54, my + 1.5], ink, 1.4);
      // a sweat drop
      ctx.beginPath();
      ctx.moveTo(76, hy - 12);
      ctx.quadraticCurveTo(72, hy - 5, 76, hy - 4);
      ctx.quadraticCurveTo(80, hy - 5, 76, hy - 12);
      ctx.fillStyle = '#9fd5f5';
      ctx.fill();
      break;
    }
    // Sharing the default branch means that an expression without a case of its own still gets a
    // face.
    case 'neutral':
    default: {
      dotEyes();
      blush(0.25);
      ctx.beginPath();
      ctx.moveTo(46, my);
      ctx.quadraticCurveTo(50, my + 3, 54, my);
      ctx.strokeStyle = ink;
      ctx.lineWidth = 1.6;
      ctx.lineCap = 'round';
      ctx.stroke();
      break;
    }
  }
  if (p.glasses) {
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#2f3640';
    for (const x of [lx, rx]) {
      // A new path per lens; otherwise the second stroke would go over the first lens again and
      // join the two with a line.
      ctx.beginPath();
      ctx.arc(x, ey, 6.8, 0, Math.PI * 2);
      ctx.stroke();
    }
    // The bridge spans the gap between the lenses, x 46.8 to 53.2, and the side pieces end at x 25
    // and 75, the edges of the face disc.
    line(ctx, [lx + 6.8, ey - 1, rx - 6.8, ey - 1], '#2f3640', 1.5);
    line(ctx, [lx - 6.8, ey - 1, 25, ey - 3], '#2f3640', 1.5);
    line(ctx, [rx + 6.8, ey - 1, 75, ey - 3], '#2f3640', 1.5);
  }
}
