// Painters of the indoor themes: classroom, corridor, dorm, canteen, library, gym, pool, cinema
// and room.

import type { SceneTheme } from '../recipe';
import { circle, ellipse, fillRound, line, poly, roundRect, shade } from './pen';
import type { OutdoorTheme } from './outdoor';
import type { CourtTheme } from './court';
import { books, chair, desk, windowPane, type SceneCtx } from './scenery';

/**
 * One painter per theme. The key type is what remains of SceneTheme after the outdoor and court
 * themes, so a new indoor theme does not compile until it has an entry here. In each painter hz is
 * the height where wall meets floor: things on the wall are placed by shares of hz, things on the
 * floor by hz + (h - hz) × share. Widths mostly follow w, while u sizes small details and line
 * widths. Later calls cover earlier ones.
 */
export const INDOOR: Record<
  Exclude<SceneTheme, OutdoorTheme | CourtTheme>,
  (s: SceneCtx) => void
> = {
  classroom({ ctx, w, h, hz, u }) {
    // blackboard with chalk, a window, rows of desks
    const bw = w * 0.62;
    const bh = hz * 0.38;
    const bx = w * 0.06;
    const by = hz * 0.2;
    // The frame is a larger board painted first; the green one leaves a border of u showing on
    // each side.
    fillRound(ctx, bx - u, by - u, bw + 2 * u, bh + 2 * u, u, '#9b6b43');
    fillRound(ctx, bx, by, bw, bh, u * 0.5, '#2f6b4f');
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.3, bx + bw * 0.45, by + bh * 0.3],
      'rgba(255,255,255,0.75)',
      u * 0.7,
    );
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.5, bx + bw * 0.6, by + bh * 0.5],
      'rgba(255,255,255,0.6)',
      u * 0.7,
    );
    line(
      ctx,
      [bx + bw * 0.1, by + bh * 0.7, bx + bw * 0.35, by + bh * 0.7],
      'rgba(255,240,150,0.7)',
      u * 0.7,
    );
    fillRound(ctx, bx + bw * 0.1, by + bh, bw * 0.8, u * 1.5, u * 0.5, '#8a5d3b');
    windowPane(ctx, w * 0.76, by, w * 0.18, bh, u);
    // clock
    circle(ctx, w * 0.85, hz * 0.1, u * 3.2, '#ffffff');
    // The longer hand points up and the shorter one right: three o'clock.
    line(ctx, [w * 0.85, hz * 0.1, w * 0.85, hz * 0.1 - u * 2], '#444', u * 0.5);
    line(ctx, [w * 0.85, hz * 0.1, w * 0.85 + u * 1.4, hz * 0.1], '#444', u * 0.5);
    // skirting
    ctx.fillStyle = shade('#c8a27a', -0.2);
    ctx.fillRect(0, hz - u * 1.2, w, u * 1.2);
    const rows = 2;
    // The far row comes first, so the nearer one may overlap it. Row 0 has desks of 0.24 w from
    // 0.06 w to 0.94 w; row 1 has desks of 0.28 w, and the shift of 0.02 w to the left keeps it
    // centred, from 0.04 w to 0.96 w. Each chair is painted before its desk, which then covers
    // what they share.
    for (let row = 0; row < rows; row++) {
      const y = hz + (h - hz) * (0.18 + row * 0.42);
      const dw = w * (0.24 + row * 0.04);
      for (let i = 0; i < 3; i++) {
        const x = w * (0.06 + i * 0.32) - row * w * 0.02;
        chair(ctx, x + dw * 0.3, y + u * 5, dw * 0.4, '#5c8fd6');
        desk(ctx, x, y, dw, u);
      }
    }
  },
  corridor({ ctx, w, h, hz, u }) {
    // doors and windows along the wall, a long floor with tiles
    ctx.fillStyle = '#bcd3c5';
    ctx.fillRect(0, hz * 0.62, w, hz * 0.38);
    ctx.fillStyle = '#a7c2b2';
    ctx.fillRect(0, hz * 0.62, w, u * 0.8);
    // Bays of about 34 u, stretched to fill the width exactly. At least two are needed for both a
    // door (even bays) and a window (odd bays) to appear. A width of 100 u gives round(2.94) = 3:
    // door, window, door.
    const n = Math.max(2, Math.round(w / (u * 34)));
    const span = w / n;
    for (let i = 0; i < n; i++) {
      const x = i * span + span * 0.12;
      if (i % 2 === 0) {
        fillRound(ctx, x, hz * 0.28, span * 0.5, hz * 0.72, u, '#b9835a');
        fillRound(ctx, x + span * 0.1, hz * 0.34, span * 0.3, hz * 0.18, u * 0.5, '#cfe9f7');
        circle(ctx, x + span * 0.42, hz * 0.68, u * 1.1, '#f2c14e');
        fillRound(ctx, x + span * 0.05, hz * 0.2, span * 0.4, hz * 0.05, u * 0.5, '#ffffff');
      } else {
        windowPane(ctx, x, hz * 0.16, span * 0.6, hz * 0.34, u);
      }
    }
    // Painted after the doors, which reach down to hz, so the skirting runs across their feet.
    ctx.fillStyle = shade('#cfc6b6', -0.2);
    ctx.fillRect(0, hz - u, w, u);
    // floor tiles
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = u * 0.4;
    for (let i = 1; i < 5; i++) {
      // The power spreads the cross lines towards the viewer: they fall at about 0.12, 0.30, 0.51
      // and 0.75 of the floor's depth, each gap wider than the one before.
      const y = hz + (h - hz) * (i / 5) ** 1.3;
      line(ctx, [0, y, w, y], 'rgba(255,255,255,0.35)', u * 0.4);
    }
    // The lines fan out from 0.08 w apart at the wall to 0.3 w apart at the bottom. The outer ones
    // leave the picture at the sides (i = 4 ends at 1.7 w), which fills the lower corners.
    for (let i = -4; i <= 4; i++) {
      line(
        ctx,
        [w / 2 + i * w * 0.08, hz, w / 2 + i * w * 0.3, h],
        'rgba(255,255,255,0.3)',
        u * 0.4,
      );
    }
  },
  dorm({ ctx, w, h, hz, u }) {
    // a bunk bed, a window with curtains, a desk with a lamp
    windowPane(ctx, w * 0.58, hz * 0.15, w * 0.3, hz * 0.35, u, '#cde8f8');
    // The curtains overlap the window, which spans 0.58 w to 0.88 w, by 0.04 w on either side, so
    // they have to follow it.
    fillRound(ctx, w * 0.54, hz * 0.12, w * 0.08, hz * 0.45, u, '#f48fb1');
    fillRound(ctx, w * 0.84, hz * 0.12, w * 0.08, hz * 0.45, u, '#f48fb1');
    const bx = w * 0.05;
    const bw = w * 0.42;
    const post = '#8d6748';
    ctx.fillStyle = post;
    ctx.fillRect(bx, hz * 0.12, u * 2, h * 0.86 - hz * 0.12);
    ctx.fillRect(bx + bw, hz * 0.12, u * 2, h * 0.86 - hz * 0.12);
    // An upper bunk on the wall and a lower one on the floor, each layered as mattress, blanket,
    // pillow and rail. The blanket starts a fifth of the way along, and the pillow is painted over
    // its edge.
    for (const y of [hz * 0.42, hz + (h - hz) * 0.35]) {
      fillRound(ctx, bx, y, bw + u * 2, u * 7, u * 2, '#ffffff');
      fillRound(ctx, bx + bw * 0.2, y - u * 2, bw * 0.8, u * 6, u * 2, '#90caf9');
      fillRound(ctx, bx + u * 2, y - u * 2.5, bw * 0.2, u * 4, u * 1.5, '#fff59d');
      fillRound(ctx, bx, y + u * 6, bw + u * 2, u * 2, u, post);
    }
    // ladder
    for (let i = 0; i < 4; i++) {
      // The right ends of the rungs touch the bed post at bx + bw.
      line(ctx, [bx + bw - u * 6, hz * 0.5 + i * u * 5, bx + bw, hz * 0.5 + i * u * 5], post, u);
    }
    // desk and lamp
    const dx = w * 0.58;
    const dy = hz + (h - hz) * 0.1;
    desk(ctx, dx, dy, w * 0.34, u);
    // The pole rises to 9 u above the desk and the lampshade starts at 8 u, so the shade painted
    // next hides the top of the pole.
    fillRound(ctx, dx + w * 0.24, dy - u * 9, u * 1.2, u * 9, u * 0.5, '#607d8b');
    poly(
      ctx,
      [
        dx + w * 0.2,
        dy - u * 8,
        dx + w * 0.3,
        dy - u * 8,
        dx + w * 0.28,
        dy - u * 12,
        dx + w * 0.22,
        dy - u * 12,
      ],
      '#ffca28',
    );
    // The top is 6 u above the desk and the height 6 u, so the books stand on it; change both
    // together.
    books(ctx, dx + u * 2, dy - u * 6, w * 0.14, u * 6, 2);
  },
  canteen({ ctx, w, h, hz, u }) {
    // tiled wall, a menu board, a counter with trays, round tables
    ctx.strokeStyle = 'rgba(180,160,130,0.25)';
    ctx.lineWidth = u * 0.3;
    for (let y = u * 6; y < hz; y += u * 6)
      line(ctx, [0, y, w, y], 'rgba(180,160,130,0.25)', u * 0.3);
    fillRound(ctx, w * 0.2, hz * 0.1, w * 0.6, hz * 0.25, u, '#3e4a45');
    for (let i = 0; i < 3; i++) {
      line(
        ctx,
        [w * 0.26, hz * (0.17 + i * 0.06), w * 0.5, hz * (0.17 + i * 0.06)],
        '#fff9c4',
        u * 0.7,
      );
      line(
        ctx,
        [w * 0.64, hz * (0.17 + i * 0.06), w * 0.72, hz * (0.17 + i * 0.06)],
        '#ffab91',
        u * 0.7,
      );
    }
    fillRound(ctx, 0, hz * 0.6, w, hz * 0.4, 0, '#e0e4e6');
    fillRound(ctx, 0, hz * 0.6, w, u * 2.5, 0, '#b0bec5');
    // About one tray per 22 u, but no fewer than three, each in the middle of its slot. A width of
    // 100 u gives 5 slots of 20 u, which leaves 8 u between trays 12 u wide.
    const n = Math.max(3, Math.round(w / (u * 22)));
    for (let i = 0; i < n; i++) {
      const x = (w / n) * (i + 0.5);
      fillRound(ctx, x - u * 6, hz * 0.6 - u * 3, u * 12, u * 3, u, '#90a4ae');
      // i % 3 stays within the three colours, which is what the non-null assertion relies on.
      circle(ctx, x - u * 2, hz * 0.6 - u * 4, u * 2.2, ['#ffcc80', '#a5d6a7', '#ef9a9a'][i % 3]!);
      circle(ctx, x + u * 2.5, hz * 0.6 - u * 4, u * 1.8, '#fff59d');
    }
    // The farther table comes first. In each, the top is painted after the leg and hides its upper
    // end, and the smaller ellipse, raised by 0.6 u, leaves the lower one visible as a rim.
    for (const [fx, fy] of [
      [0.25, 0.35],
      [0.72, 0.6],
    ] as const) {
      const x = w * fx;
      const y = hz + (h - hz) * fy;
      ellipse(ctx, x, y + u * 9, w * 0.14, u * 2, 'rgba(0,0,0,0.1)');
      fillRound(ctx, x - u * 1.2, y, u * 2.4, u * 9, u, '#8d99a6');
      ellipse(ctx, x, y, w * 0.16, u * 3.5, '#ffffff');
      ellipse(ctx, x, y - u * 0.6, w * 0.15, u * 2.8, '#f5f5f5');
      circle(ctx, x - w * 0.05, y - u * 1.5, u * 1.8, '#ffcc80');
    }
  },
  library({ ctx, w, h, hz, u }) {
    // shelves full of books, a reading table with a lamp
    const n = Math.max(2, Math.round(w / (u * 40)));
    const span = w / n;
    for (let i = 0; i < n; i++) {
      const x = i * span + span * 0.06;
      const sw = span * 0.88;
      fillRound(ctx, x, hz * 0.1, sw, hz * 0.9, u, '#8d6748');
      fillRound(
        ctx,
        x + u * 1.5,
        hz * 0.1 + u * 1.5,
        sw - u * 3,
        hz * 0.9 - u * 1.5,
        u * 0.5,
        '#6d4c36',
      );
      const rows = 4;
      // The height inside the case without 1.5 u at top and bottom, split evenly; the last board
      // therefore ends 1.5 u above the floor line.
      const rh = (hz * 0.9 - u * 3) / rows;
      for (let r = 0; r < rows; r++) {
        const y = hz * 0.1 + u * 1.5 + r * rh;
        // The last argument differs for every shelf: with four rows, case 0 passes 0 to 3 and case
        // 1 passes 5 to 8. More than five rows would make numbers repeat between cases. The board
        // is painted afterwards, along the bottom of the row.
        books(ctx, x + u * 2.5, y + rh * 0.12, sw - u * 5, rh * 0.8, i * 5 + r);
        ctx.fillStyle = '#a07654';
        ctx.fillRect(x + u * 1.5, y + rh - u * 0.9, sw - u * 3, u * 0.9);
      }
    }
    const ty = hz + (h - hz) * 0.35;
    ellipse(ctx, w / 2, ty + u * 10, w * 0.36, u * 2.5, 'rgba(0,0,0,0.12)');
    fillRound(ctx, w * 0.16, ty, w * 0.68, u * 3, u, '#c08a5b');
    ctx.fillStyle = '#8d6748';
    // The legs start where the table top ends, at ty + 3 u, and mirror each other about the
    // middle: one begins at 0.2 w, the other ends at 0.8 w.
    ctx.fillRect(w * 0.2, ty + u * 3, u * 2, u * 8);
    ctx.fillRect(w * 0.8 - u * 2, ty + u * 3, u * 2, u * 8);
    fillRound(ctx, w * 0.3, ty - u * 1.2, u * 8, u * 1.2, u * 0.3, '#ffffff');
    fillRound(ctx, w * 0.62, ty - u * 9, u * 1, u * 9, u * 0.4, '#2e7d32');
    ellipse(ctx, w * 0.625, ty - u * 9, u * 4, u * 2, '#43a047');
  },
  gym({ ctx, w, h, hz, u }) {
    // padded wall, a basketball hoop, bleachers, a wooden floor with lines; nothing loose on the
    // floor, where the item bar's empty slots would show it as if it were an item
    ctx.fillStyle = '#d5c4a8';
    ctx.fillRect(0, hz * 0.72, w, hz * 0.28);
    for (let x = 0; x < w; x += u * 12)
      line(ctx, [x, hz * 0.72, x, hz], 'rgba(0,0,0,0.08)', u * 0.4);
    for (let i = 0; i < 3; i++) {
      fillRound(
        ctx,
        w * 0.05,
        hz * (0.42 + i * 0.1),
        w * 0.3,
        u * 3,
        u,
        ['#90a4ae', '#78909c', '#607d8b'][i]!,
      );
    }
    const hx = w * 0.66;
    fillRound(ctx, hx - w * 0.14, hz * 0.12, w * 0.28, hz * 0.26, u, '#ffffff');
    ctx.strokeStyle = '#e53935';
    ctx.lineWidth = u * 0.8;
    ctx.strokeRect(hx - w * 0.06, hz * 0.22, w * 0.12, hz * 0.1);
    // The ring sits on the lower edge of the backboard, 0.12 + 0.26 = 0.38 of hz. The net strands
    // below start from the same height, so the three move together.
    ellipse(ctx, hx, hz * 0.38, w * 0.08, u * 1.2, '#ff7043');
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = u * 0.4;
    // Seven strands narrow from 0.066 w either side of the middle at the ring to 0.045 w at the
    // bottom, staying within the ring's half width of 0.08 w.
    for (let i = -3; i <= 3; i++) {
      line(
        ctx,
        [hx + i * w * 0.022, hz * 0.38, hx + i * w * 0.015, hz * 0.5],
        'rgba(255,255,255,0.9)',
        u * 0.35,
      );
    }
    fillRound(ctx, hx - u, hz * 0.38 - u * 0.6, u * 2, u * 1, u * 0.5, '#ff7043');
    // floor boards and court lines
    for (let y = hz + u * 4; y < h; y += u * 4)
      line(ctx, [0, y, w, y], 'rgba(120,70,30,0.18)', u * 0.3);
    // The ellipse and the line across share the height 0.55 of the floor and come after the
    // boards, so the markings stay unbroken.
    ctx.beginPath();
    ctx.ellipse(w / 2, hz + (h - hz) * 0.55, w * 0.22, (h - hz) * 0.18, 0, 0, Math.PI * 2);
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = u * 0.8;
    ctx.stroke();
    line(
      ctx,
      [0, hz + (h - hz) * 0.55, w, hz + (h - hz) * 0.55],
      'rgba(255,255,255,0.85)',
      u * 0.8,
    );
  },
  pool({ ctx, w, h, hz, u }) {
    // tiled wall, windows, the pool with lanes and ripples, a ladder
    for (let y = u * 5; y < hz; y += u * 5)
      line(ctx, [0, y, w, y], 'rgba(120,170,190,0.25)', u * 0.3);
    for (let x = u * 5; x < w; x += u * 5)
      line(ctx, [x, 0, x, hz], 'rgba(120,170,190,0.18)', u * 0.3);
    windowPane(ctx, w * 0.1, hz * 0.15, w * 0.3, hz * 0.35, u, '#d7f0fb');
    windowPane(ctx, w * 0.6, hz * 0.15, w * 0.3, hz * 0.35, u, '#d7f0fb');
    ctx.fillStyle = '#e0e0e0';
    ctx.fillRect(0, hz - u * 3, w, u * 3);
    // Gradient coordinates are those of the canvas, not of the filled shape, so they run from hz
    // to h like the water itself.
    const wg = ctx.createLinearGradient(0, hz, 0, h);
    wg.addColorStop(0, '#5ec4ec');
    wg.addColorStop(1, '#2f8fcf');
    ctx.fillStyle = wg;
    ctx.fillRect(0, hz, w, h - hz);
    // Three lane ropes at a quarter, half and three quarters of the water. The colour depends on
    // i, so each rope has one colour: red, white, red.
    for (let i = 1; i <= 3; i++) {
      const y = hz + (h - hz) * (i / 4);
      for (let x = 0; x < w; x += u * 5) {
        circle(ctx, x + u * 2.5, y, u * 1, i % 2 ? '#e53935' : '#ffffff');
      }
    }
    for (let k = 0; k < 8; k++) {
      // Scatters the ripples by remainders instead of random numbers, so each paint of the scene,
      // at whatever size, puts them in the same places. For k = 3 that is 0.11 w across and 0.1 +
      // 0.69 = 0.79 of the way down.
      const x = (((k * 37) % 100) / 100) * w;
      const y = hz + (h - hz) * (0.1 + ((k * 23) % 90) / 100);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + u * 3, y - u * 1.5, x + u * 6, y);
      ctx.strokeStyle = 'rgba(255,255,255,0.6)';
      ctx.lineWidth = u * 0.5;
      ctx.stroke();
    }
    for (const lx of [w * 0.82, w * 0.88]) {
      line(ctx, [lx, hz - u * 12, lx, hz + u * 8], '#cfd8dc', u * 1.2);
    }
    // The rungs lie at hz - 8 u, hz - 3 u and hz + 2 u: the last one is in the water, which is why
    // the ladder is painted after it.
    for (let i = 0; i < 3; i++)
      line(
        ctx,
        [w * 0.82, hz - u * 8 + i * u * 5, w * 0.88, hz - u * 8 + i * u * 5],
        '#cfd8dc',
        u * 0.8,
      );
  },
  cinema({ ctx, w, h, hz, u }) {
    // glowing screen, curtains, rows of seats
    const sx = w * 0.12;
    const sw = w * 0.76;
    const sy = hz * 0.12;
    const sh = hz * 0.5;
    // The shadow settings make the glow around the screen. They would stick to the context and
    // blur everything painted later, hence the save and restore; the gradient then covers the same
    // rectangle without a shadow.
    ctx.save();
    ctx.shadowColor = 'rgba(200,230,255,0.6)';
    ctx.shadowBlur = u * 8;
    fillRound(ctx, sx, sy, sw, sh, u, '#e8f1fb');
    ctx.restore();
    const sg = ctx.createLinearGradient(0, sy, 0, sy + sh);
    sg.addColorStop(0, '#fdfdff');
    sg.addColorStop(1, '#c9dcf0');
    ctx.fillStyle = sg;
    roundRect(ctx, sx, sy, sw, sh, u);
    ctx.fill();
    // dir mirrors one curtain shape to both sides: 0.16 w wide at the top and 0.08 w at hz. The
    // folds at 0.04 w × k above and 0.02 w × k below cut it into quarters all the way down.
    for (const [x0, dir] of [
      [0, 1],
      [w, -1],
    ] as const) {
      poly(ctx, [x0, 0, x0 + dir * w * 0.16, 0, x0 + dir * w * 0.08, hz, x0, hz], '#b71c1c');
      for (let k = 1; k < 4; k++) {
        line(
          ctx,
          [x0 + dir * w * 0.04 * k, 0, x0 + dir * w * 0.02 * k, hz],
          'rgba(0,0,0,0.2)',
          u * 0.5,
        );
      }
    }
    fillRound(ctx, 0, 0, w, u * 4, 0, '#8e1616');
    for (let row = 0; row < 3; row++) {
      const y = hz + (h - hz) * (0.12 + row * 0.3);
      const s = u * (6 + row * 1.5);
      // One seat more than fills the width, because odd rows start half a pitch (0.65 s) to the
      // left to stand in the gaps of the row behind. For w = 100 u, row 1 has s = 7.5 u and a
      // pitch of 9.75 u, so n = 11 + 1 = 12.
      const n = Math.ceil(w / (s * 1.3)) + 1;
      const off = row % 2 ? s * 0.65 : 0;
      for (let i = 0; i < n; i++) {
        const x = i * s * 1.3 - off;
        fillRound(ctx, x, y, s * 1.1, s * 1.3, s * 0.35, '#c62828');
        fillRound(ctx, x + s * 0.08, y + s * 0.1, s * 0.94, s * 0.5, s * 0.25, '#e53935');
      }
    }
  },
  room({ ctx, w, h, hz, u }) {
    // striped wallpaper, a window, a picture, a sofa on a rug, a floor lamp
    for (let x = 0; x < w; x += u * 8) {
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      ctx.fillRect(x, 0, u * 4, hz);
    }
    windowPane(ctx, w * 0.6, hz * 0.15, w * 0.28, hz * 0.36, u, '#cfe9f7');
    fillRound(ctx, w * 0.12, hz * 0.2, w * 0.24, hz * 0.2, u, '#a1887f');
    fillRound(
      ctx,
      w * 0.12 + u * 1.5,
      hz * 0.2 + u * 1.5,
      w * 0.24 - u * 3,
      hz * 0.2 - u * 3,
      u * 0.5,
      '#fff3e0',
    );
    poly(
      ctx,
      [
        w * 0.15,
        hz * 0.36,
        w * 0.22,
        hz * 0.26,
        w * 0.28,
        hz * 0.33,
        w * 0.31,
        hz * 0.29,
        w * 0.34,
        hz * 0.36,
      ],
      '#81c784',
    );
    ctx.fillStyle = shade('#c9a27f', -0.2);
    ctx.fillRect(0, hz - u, w, u);
    // The rug goes down before the sofa, which then stands on it.
    ellipse(ctx, w * 0.45, hz + (h - hz) * 0.55, w * 0.4, (h - hz) * 0.28, '#ffcc80');
    ellipse(ctx, w * 0.45, hz + (h - hz) * 0.55, w * 0.32, (h - hz) * 0.2, '#ffe0b2');
    const sofa = '#7986cb';
    const sx = w * 0.12;
    const sy = hz - (h - hz) * 0.05;
    const sw = w * 0.56;
    // Back, arms, seat, cushion, in that order: the seat covers the foot of the back and overlaps
    // each arm by u, so no gap shows. The shades derive from one colour, so changing sofa
    // recolours the whole piece.
    fillRound(ctx, sx, sy - u * 10, sw, u * 12, u * 3, shade(sofa, -0.1));
    fillRound(ctx, sx - u * 3, sy - u * 4, u * 7, u * 14, u * 3, sofa);
    fillRound(ctx, sx + sw - u * 4, sy - u * 4, u * 7, u * 14, u * 3, sofa);
    fillRound(ctx, sx + u * 3, sy, sw - u * 6, u * 8, u * 2, shade(sofa, 0.15));
    fillRound(ctx, sx + u * 5, sy - u * 6, u * 7, u * 6, u * 2, '#ffab91');
    line(ctx, [w * 0.86, hz * 0.5, w * 0.86, hz + u * 6], '#6d4c41', u);
    // The lampshade's wide lower edge is at 0.5 hz, exactly where the pole begins, and both are
    // centred on 0.86 w, as is the foot.
    poly(
      ctx,
      [w * 0.81, hz * 0.5, w * 0.91, hz * 0.5, w * 0.89, hz * 0.38, w * 0.83, hz * 0.38],
      '#fff59d',
    );
    ellipse(ctx, w * 0.86, hz + u * 6, u * 4, u * 1.2, '#6d4c41');
  },
};
