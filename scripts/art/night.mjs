// Second pack: night skies (auroras, the milky way, city bokeh, a ringed planet, nebulae) in
// deep colours with bright glowing light.
import {
  areaPath,
  blurFilter,
  cloudFilter,
  jaggedRidge,
  linearGradient,
  linePath,
  mix,
  op,
  pineTree,
  r1,
  ridgeAt,
  smoothRidge,
  stars,
  svgDocument,
} from './kit.mjs';
import { bokeh, nebula, planet } from './space.mjs';

/**
 * Each name must be a key of DRAW, whose last three functions come from space.mjs and receive the
 * same ctx as the two defined here.
 */
export const NIGHT_SCENES = ['aurora', 'milkyWay', 'bokeh', 'planet', 'nebula'];

/** The SVG text of one night picture; `round` counts earlier pictures of the same scene. */
export function night(rng, palette, scene, w, h, round = 0) {
  const defs = [];
  const body = [];
  const ctx = { rng, p: palette, w, h, defs, body, round };
  defs.push(
    linearGradient('sky', [
      [0, palette.sky[0]],
      [0.55, palette.sky[1]],
      [1, palette.sky[2]],
    ]),
  );
  // The sky must enter body before the scene is drawn, or it would cover the scene.
  body.push(`<rect width="${w}" height="${h}" fill="url(#sky)"/>`);
  DRAW[scene](ctx);
  return svgDocument(w, h, defs, body);
}

const DRAW = { aurora, milkyWay, bokeh, planet, nebula };
/** Dark hills along the bottom, optionally with a still lake catching the sky's glow. */
function silhouette({ rng, p, w, h, defs }, top, withTrees, lake = false) {
  const far = jaggedRidge(rng, w, top + h * 0.06, h * 0.09, 0.55, 7);
  let out = `<path d="${areaPath(far, h, false)}" fill="${mix(p.land, p.sky[1], 0.25)}"/>`;
  // Without a lake the near hills stand here, with their crest between 0.07h and 0.12h below top.
  let shore = top + h * 0.12;
  if (lake) {
    // The far ridge ends at top + 0.06h, so the water starts just below its lowest point and
    // covers the rest of that hill. The water line must stay above shore, as the strip lengths and
    // depths below use shore - water; with top = 0.7h it is at 0.765h, and shore is at least 0.9h.
    const water = top + h * 0.065;
    shore = h * rng.range(0.9, 0.94);
    defs.push(
      linearGradient('lake', [
        [0, mix(p.sky[1], p.glow[0], 0.18)],
        [1, p.sky[0]],
      ]),
      blurFilter('shimmer', 8),
      ...p.glow.map((c, k) =>
        linearGradient(`mirror${k}`, [
          [0, c, 0.45],
          [1, c, 0],
        ]),
      ),
    );
    out += `<rect y="${r1(water)}" width="${w}" height="${r1(h - water)}" fill="url(#lake)"/>`;
    let mirror = '';
    for (let x = -10; x < w + 10; x += rng.range(6, 16)) {
      const len = (shore - water) * rng.range(0.3, 1);
      // rng.int(0, 2) picks one of the mirror gradients made above, one for each glow colour, so a
      // palette needs three of them.
      mirror += `<rect x="${r1(x)}" y="${r1(water)}" width="${r1(rng.range(3, 10))}" height="${r1(len)}" fill="url(#mirror${rng.int(0, 2)})" opacity="${op(rng.range(0.2, 0.7))}"/>`;
    }
    out += `<g filter="url(#shimmer)">${mirror}</g>`;
    for (let i = 0; i < 45; i++) {
      const y = water + 4 + (shore - water) * Math.pow(rng.next(), 1.2);
      const depth = (y - water) / (shore - water);
      out += `<rect x="${r1(rng.range(-40, w))}" y="${r1(y)}" width="${r1((30 + depth * 220) * rng.range(0.4, 1))}" height="${r1(1 + depth * 3)}" rx="2" fill="${rng.pick(p.glow)}" opacity="${op(rng.range(0.1, 0.35))}"/>`;
    }
  }
  // Drawn after the lake so that the near bank hides the lower ends of the longest reflections.
  const near = smoothRidge(rng, w, shore, h * 0.05, 3, 18);
  out += `<path d="${areaPath(near, h, true)}" fill="${p.land}"/>`;
  if (withTrees) {
    for (let x = rng.range(-10, 10); x < w + 20; x += rng.range(22, 60)) {
      if (rng.chance(0.2)) continue;
      out += pineTree(x, ridgeAt(near, x) + 8, h * rng.range(0.04, 0.09), p.land);
    }
  }
  return out;
}

function aurora(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  body.push(stars(rng, 320, w, h * 0.75));
  defs.push(blurFilter('soft', 6), blurFilter('wash', 40));
  const ribbons = rng.int(2, 3);
  for (let j = 0; j < ribbons; j++) {
    // The colours rotate with the ribbon: the third one takes glow[2] low and wraps round to
    // glow[0] high.
    const low = p.glow[j % 3];
    const high = p.glow[(j + 1) % 3];
    // A sloping, folding lower edge; the rays rise from it.
    const slope = h * rng.range(0.12, 0.28) * (rng.chance(0.5) ? 1 : -1);
    // The edge is made 1.4 widths long and moved left by 0.2, so it covers -0.2w to 1.2w, more
    // than the rays need. The tilt is zero at its middle and half of slope at either end, and each
    // further ribbon sits 0.04h higher.
    const edge = smoothRidge(
      rng,
      w * 1.4,
      h * rng.range(0.52, 0.7),
      h * rng.range(0.12, 0.2),
      3,
      28,
    ).map(([x, y]) => [x - w * 0.2, y + (x / (w * 1.4) - 0.5) * slope - h * 0.04 * j]);
    const tall = h * rng.range(0.26, 0.38);
    defs.push(
      linearGradient(`ray${j}`, [
        [0, high, 0],
        [0.5, high, 0.3],
        [0.86, low, 0.75],
        [0.94, mix(low, '#ffffff', 0.5), 0.9],
        [1, low, 0],
      ]),
    );
    // Reversed so that the outline runs along the lower edge and returns along the raised copy; in
    // the same direction the shape would cross itself.
    const upper = edge.map(([x, y]) => [x, y - tall * 0.6]).reverse();
    body.push(
      `<path d="${linePath(edge, true)}L${upper.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}Z" ` +
        `fill="${low}" opacity="0.22" filter="url(#wash)"/>`,
    );
    let rays = '';
    for (let x = -w * 0.1; x < w * 1.1; x += rng.range(4, 10)) {
      const y = ridgeAt(edge, x) + rng.range(-12, 12);
      // The sine factor swings between 0.1 and 1, which groups the rays into tall and short
      // bundles while keeping each length positive; j * 2 shifts the bundles from ribbon to
      // ribbon.
      const len = tall * (0.55 + 0.45 * Math.sin(x * 0.013 + j * 2)) * rng.range(0.7, 1.3);
      rays += `<rect x="${r1(x)}" y="${r1(y - len)}" width="${r1(rng.range(2, 8))}" height="${r1(len + 8)}" fill="url(#ray${j})" opacity="${op(rng.range(0.2, 0.8))}"/>`;
    }
    body.push(`<g filter="url(#soft)">${rays}</g>`);
  }
  body.push(silhouette(ctx, h * rng.range(0.64, 0.7), true, true));
}

function milkyWay(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  body.push(stars(rng, 380, w, h * 0.9));
  // Called once for each filter in the order listed, so reordering the filters changes the picture
  // that a given seed produces.
  const seed = () => rng.int(1, 9999);
  // In each cloud filter, gain and bias set where the noise becomes visible: dust is clear below
  // about 0.37 and solid from 0.7, while lanes starts only at 0.475. The lanes use the darkest sky
  // colour to cut dark streaks into the light.
  defs.push(
    blurFilter('band', 80),
    cloudFilter('dust', {
      seed: seed(),
      frequency: '0.004 0.012',
      colour: mix(p.glow[0], '#ffffff', 0.45),
      gain: 3,
      bias: -1.1,
      soften: 50,
    }),
    cloudFilter('glowDust', {
      seed: seed(),
      frequency: '0.002 0.006',
      colour: p.glow[1],
      gain: 2.6,
      bias: -0.8,
      soften: 70,
    }),
    cloudFilter('lanes', {
      seed: seed(),
      frequency: '0.006 0.02',
      colour: p.sky[0],
      gain: 4,
      bias: -1.9,
      soften: 20,
    }),
  );
  const cx = w * 0.5;
  const cy = h * rng.range(0.34, 0.45);
  const angle = rng.range(-75, -50) * (rng.chance(0.5) ? 1 : -1);
  // Long enough to run off both edges of the picture along its diagonal.
  const reach = Math.hypot(w, h) * 0.62;
  // The band is built flat around the origin, with x along its length, and only the group below
  // moves and tilts it. The ellipses go from widest to narrowest, so the dark lanes end up on top.
  let band =
    `<ellipse cx="0" cy="0" rx="${r1(reach)}" ry="${r1(w * 0.3)}" fill="${p.glow[2]}" opacity="0.22" filter="url(#band)"/>` +
    `<ellipse cx="0" cy="0" rx="${r1(reach)}" ry="${r1(w * 0.22)}" fill="#fff" opacity="0.6" filter="url(#glowDust)"/>` +
    `<ellipse cx="0" cy="0" rx="${r1(reach * 0.9)}" ry="${r1(w * 0.13)}" fill="#fff" opacity="0.8" filter="url(#dust)"/>` +
    `<ellipse cx="0" cy="0" rx="${r1(reach * 0.8)}" ry="${r1(w * 0.06)}" fill="#fff" opacity="0.75" filter="url(#lanes)"/>`;
  for (let i = 0; i < 1400; i++) {
    const x = rng.range(-reach, reach);
    // gauss never goes beyond about 3.46, so these stars crowd the axis and stay within roughly
    // 0.31w of it.
    const y = rng.gauss() * w * 0.09;
    band += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(rng.range(0.5, 1.6))}" fill="#ffffff" opacity="${op(rng.range(0.3, 0.95))}"/>`;
  }
  body.push(`<g transform="translate(${r1(cx)} ${r1(cy)}) rotate(${r1(angle)})">${band}</g>`);
  body.push(silhouette(ctx, h * rng.range(0.76, 0.82), rng.chance(0.5)));
}
