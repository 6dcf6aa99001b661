// First pack: calm landscapes at different times of day, layered like stage flats with haze
// between the layers.
import {
  areaPath,
  birds,
  blurFilter,
  jaggedRidge,
  linearGradient,
  linePath,
  mix,
  op,
  pineTree,
  r1,
  radialGradient,
  ridgeAt,
  shade,
  smoothRidge,
  stars,
  svgDocument,
} from './kit.mjs';

/**
 * Each name must also be a key of DRAW: landscape looks the scene up there with no fallback, so an
 * unknown name throws.
 */
export const LANDSCAPE_SCENES = ['mountains', 'dunes', 'sea', 'forest', 'lake'];

/** The SVG text of one landscape. */
export function landscape(rng, palette, scene, w, h) {
  const defs = [];
  // The scene functions fill both lists through ctx. Elements paint in the order they enter body,
  // so later ones cover earlier ones; defs are found by id, so an id must stay unique within a
  // picture.
  const body = [];
  const ctx = { rng, p: palette, w, h, defs, body };
  DRAW[scene](ctx);
  return svgDocument(w, h, defs, body);
}

const DRAW = { mountains, dunes, sea, forest, lake };

/**
 * Adds its gradients to defs but returns the markup instead of pushing it, because lake uses the
 * same text twice. The horizon becomes a fraction of the height: with h = 1000 and horizon = 500
 * the stops fall at 0%, 30%, 50% and 100%.
 */
function sky({ p, w, h, defs }, horizon) {
  const f = horizon / h;
  defs.push(
    linearGradient('sky', [
      [0, p.sky[0]],
      [f * 0.6, p.sky[1]],
      [f, p.sky[2]],
      [1, p.sky[2]],
    ]),
    linearGradient('horizonHaze', [
      [0, p.haze, 0],
      [0.5, p.haze, 0.55],
      [1, p.haze, 0],
    ]),
  );
  return (
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<rect y="${r1(horizon - h * 0.12)}" width="${w}" height="${r1(h * 0.2)}" fill="url(#horizonHaze)"/>`
  );
}

/** The sun with its glow, or a crescent moon over stars for the night palettes. */
function lightSource({ rng, p, w, h, defs }, x, y, radius) {
  defs.push(
    radialGradient('glow', [
      [0, p.light, 0.6],
      [0.25, p.light, 0.25],
      [1, p.light, 0],
    ]),
  );
  let out = '';
  // Stars go in first so that the glow and the moon lie over them.
  if (p.night) out += stars(rng, 260, w, y + h * 0.25);
  out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(radius * 6)}" fill="url(#glow)"/>`;
  if (p.night) {
    // The mask keeps what is white: a full disc, minus a slightly smaller black disc moved
    // sideways and a little up. With radius 100 and dx = 50, the cut is on the right and the lit
    // crescent on the left.
    const dx = radius * rng.range(0.35, 0.6) * (rng.chance(0.5) ? 1 : -1);
    defs.push(
      `<mask id="crescent"><rect width="${w}" height="${h}" fill="#000"/>` +
        `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(radius)}" fill="#fff"/>` +
        `<circle cx="${r1(x + dx)}" cy="${r1(y - radius * 0.2)}" r="${r1(radius * 0.92)}" fill="#000"/></mask>`,
    );
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(radius)}" fill="${p.light}" mask="url(#crescent)"/>`;
  } else {
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(radius)}" fill="${p.light}"/>`;
  }
  return out;
}

/** A layer's fill: its colour on the ridge, thinning into haze at its foot. */
function layerFill({ defs, p }, id, colour, mist) {
  // The gradient spans the bounding box of the path that uses it, from the ridge's highest point
  // to the path's bottom edge. A mist of 0.45 makes the foot colour 45% haze.
  defs.push(
    linearGradient(id, [
      [0, colour],
      [1, mix(colour, p.haze, mist)],
    ]),
  );
  return `url(#${id})`;
}

function mountains(ctx) {
  const { rng, p, w, h, body } = ctx;
  const horizon = h * rng.range(0.5, 0.58);
  body.push(sky(ctx, horizon));
  const sunY = horizon - h * rng.range(0.1, 0.26);
  body.push(lightSource(ctx, w * rng.range(0.25, 0.75), sunY, w * rng.range(0.06, 0.09)));
  // At night the test stops before rng.chance, so no random number is used up and the ridges start
  // from a different point in the sequence.
  if (!p.night && rng.chance(0.6))
    body.push(birds(rng, w * rng.range(0.3, 0.7), sunY + h * 0.05, w * 0.15, p.land));
  const layers = 5;
  for (let k = 0; k < layers; k++) {
    // Layers run from back to front. At k = 0, t is 0.2 and the ridge is about 13% land colour,
    // standing on the horizon; at k = 4 it is pure land colour, with its base 68% of the way down
    // to the bottom edge.
    const t = (k + 1) / layers;
    const base = horizon + (h - horizon) * (k / layers) * 0.85;
    const ridge = jaggedRidge(rng, w, base, h * (0.2 - k * 0.03), rng.range(0.48, 0.6), 7);
    const colour = mix(p.haze, p.land, Math.pow(t, 1.25));
    const fill = layerFill(ctx, `m${k}`, colour, k === layers - 1 ? 0.1 : 0.45);
    body.push(`<path d="${areaPath(ridge, h, false)}" fill="${fill}"/>`);
  }
}

function dunes(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  const horizon = h * rng.range(0.5, 0.6);
  body.push(sky(ctx, horizon));
  body.push(
    lightSource(ctx, w * rng.range(0.3, 0.7), horizon - h * rng.range(0.05, 0.14), w * 0.12),
  );
  const layers = 4;
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = horizon + (h - horizon) * (k / layers) * 0.8 + h * 0.04;
    const ridge = smoothRidge(rng, w, base, h * rng.range(0.06, 0.11), 2, 16);
    const colour = mix(p.haze, p.land, Math.pow(t, 1.4) * 0.9);
    // Picks which upper corner the light comes from: the gradient runs from the top right to the
    // bottom left when flipped, otherwise from the top left to the bottom right.
    const flip = rng.chance(0.5);
    defs.push(
      linearGradient(
        `d${k}`,
        [
          [0, mix(colour, p.light, 0.3)],
          [0.55, colour],
          [1, shade(colour, -0.25)],
        ],
        flip ? [1, 0, 0, 1] : [0, 0, 1, 1],
      ),
    );
    body.push(`<path d="${areaPath(ridge, h, true)}" fill="url(#d${k})"/>`);
    body.push(
      `<path d="${linePath(ridge, true)}" fill="none" stroke="${p.light}" stroke-width="${3 + k}" opacity="0.3"/>`,
    );
  }
}

function sea(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  const horizon = h * rng.range(0.55, 0.63);
  body.push(sky(ctx, horizon));
  const sunX = w * rng.range(0.3, 0.7);
  const radius = w * rng.range(0.08, 0.11);
  // The centre may be as little as 0.2 radii above the horizon, so the lower part of the sun can
  // reach below it. The water rectangle, pushed later, hides that part.
  body.push(lightSource(ctx, sunX, horizon - radius * rng.range(0.2, 1.6), radius));
  if (rng.chance(0.6)) {
    const x0 = rng.chance(0.5) ? -w * 0.1 : w * 0.55;
    const width = w * rng.range(0.35, 0.55);
    const top = h * rng.range(0.015, 0.04);
    // A low headland in 13 points. The exponent 0.6 makes its ends rise steeply: one step in, the
    // sine is 0.26 but the height is already 0.44 of the top. Both ends sit 1 below the horizon,
    // where the water covers them.
    const pts = Array.from({ length: 13 }, (_, i) => {
      const u = i / 12;
      return [
        x0 + u * width,
        horizon + 1 - top * Math.pow(Math.sin(Math.PI * u), 0.6) * rng.range(0.8, 1.1),
      ];
    });
    body.push(
      `<path d="${areaPath(pts, horizon + 2, true)}" fill="${mix(p.haze, p.land, 0.55)}"/>`,
    );
  }
  defs.push(
    linearGradient('water', [
      [0, mix(p.sky[2], p.haze, 0.5)],
      [0.4, mix(p.haze, p.land, 0.55)],
      [1, mix(p.land, p.sky[0], 0.25)],
    ]),
  );
  body.push(
    `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="url(#water)"/>`,
  );
  defs.push(blurFilter('glint', 1.2), blurFilter('sheen', 40));
  body.push(
    `<ellipse cx="${r1(sunX)}" cy="${r1(horizon + (h - horizon) * 0.3)}" rx="${r1(radius * 1.6)}" ` +
      `ry="${r1((h - horizon) * 0.35)}" fill="${p.light}" opacity="0.18" filter="url(#sheen)"/>`,
  );
  let column = '';
  // The step is at the end of the body because it depends on gap, which grows from about 3 at the
  // horizon to 20.5 at 500 below it. A step is never less than 2.4, so the loop ends.
  for (let y = horizon + 2; y < h;) {
    const depth = (y - horizon) / (h - horizon);
    const gap = 3 + (y - horizon) * 0.035;
    // Several short glints per row, scattered more widely nearer the viewer.
    for (let n = rng.int(1, 3); n > 0; n--) {
      const len = radius * (0.3 + depth * 1.6) * rng.range(0.3, 1.2);
      // The typical sideways scatter grows from 0.35 radii at the horizon to about 1.2 radii at
      // the bottom edge.
      const x = sunX + rng.gauss() * radius * 0.35 * (1 + depth * 2.5);
      const o = (0.8 * Math.pow(1 - depth, 0.9) + 0.08) * rng.range(0.5, 1);
      column +=
        `<rect x="${r1(x - len / 2)}" y="${r1(y)}" width="${r1(len)}" height="${r1(Math.max(1.5, gap * 0.35))}" ` +
        `rx="${r1(gap * 0.18)}" fill="${p.light}" opacity="${op(o)}"/>`;
    }
    y += gap * rng.range(0.8, 1.2);
  }
  body.push(`<g filter="url(#glint)">${column}</g>`);
  for (let i = 0; i < 70; i++) {
    const y = horizon + (h - horizon) * Math.pow(rng.next(), 1.6);
    const depth = (y - horizon) / (h - horizon);
    const len = (10 + depth * 120) * rng.range(0.5, 1.2);
    body.push(
      `<rect x="${r1(rng.range(0, w))}" y="${r1(y)}" width="${r1(len)}" height="${r1(1.5 + depth * 4)}" ` +
        `rx="2" fill="${p.sky[2]}" opacity="${op(rng.range(0.08, 0.25))}"/>`,
    );
  }
}

function forest(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  const horizon = h * rng.range(0.5, 0.58);
  body.push(sky(ctx, horizon));
  body.push(
    lightSource(ctx, w * rng.range(0.25, 0.75), horizon - h * rng.range(0.08, 0.22), w * 0.075),
  );
  defs.push(blurFilter('mist', 18));
  const layers = 4;
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const base = horizon + (h - horizon) * (k / layers) * 0.9 + h * 0.02;
    const ridge = smoothRidge(rng, w, base, h * (0.1 - k * 0.012), 3, 20);
    const colour = mix(p.haze, p.land, Math.pow(t, 1.2));
    const fill = layerFill(ctx, `f${k}`, colour, k === layers - 1 ? 0.05 : 0.35);
    let trees = '';
    const tall = h * (0.028 + k * 0.024);
    // Starts near the left edge and runs past the right one, so trees can be cut by the picture's
    // border. The spacing follows tall, which keeps the nearer, larger trees in proportion.
    for (let x = rng.range(-20, 20); x < w + 30; x += tall * rng.range(0.28, 0.6)) {
      if (rng.chance(0.15)) continue;
      // The foot is sunk below the ridge line so that no trunk floats on a slope; tree and ridge
      // crest share one colour, which hides the join.
      trees += pineTree(x, ridgeAt(ridge, x) + tall * 0.2, tall * rng.range(0.65, 1.2), colour);
    }
    body.push(`<path d="${areaPath(ridge, h, true)}" fill="${fill}"/>${trees}`);
    // The mist lies over this layer and under the next one, so the front layer gets none. The 50
    // extra on each side keeps the blurred ends out of the picture.
    if (k < layers - 1) {
      body.push(
        `<rect x="-50" y="${r1(base - h * 0.005)}" width="${w + 100}" height="${r1(h * 0.03)}" ` +
          `fill="${p.haze}" opacity="0.35" filter="url(#mist)"/>`,
      );
    }
  }
}

function lake(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  const water = h * rng.range(0.58, 0.64);
  // Everything above the water is gathered in one string, since it is painted upright and then
  // again as the reflection.
  let upper = sky(ctx, water);
  upper += lightSource(ctx, w * rng.range(0.25, 0.75), water - h * rng.range(0.18, 0.3), w * 0.07);
  const layers = 3;
  for (let k = 0; k < layers; k++) {
    const t = (k + 1) / layers;
    const ridge = jaggedRidge(rng, w, water + 2, h * (0.2 - k * 0.045), rng.range(0.5, 0.6), 7);
    const colour = mix(p.haze, p.land, Math.pow(t, 1.3) * 0.9);
    upper += `<path d="${areaPath(ridge, water + 2, false)}" fill="${layerFill(ctx, `l${k}`, colour, 0.3)}"/>`;
  }
  defs.push(
    `<clipPath id="below"><rect y="${r1(water)}" width="${w}" height="${r1(h - water)}"/></clipPath>`,
    linearGradient('tint', [
      [0, mix(p.haze, p.land, 0.4), 0.3],
      [1, p.land, 0.75],
    ]),
  );
  body.push(upper);
  // The matrix sends y to 2 * water - y: with water = 600, a peak at 450 is mirrored at 750. The
  // clip sits on the outer group because on the flipped group it would be mirrored too and keep
  // the wrong half.
  body.push(
    `<g clip-path="url(#below)"><g transform="matrix(1 0 0 -1 0 ${r1(water * 2)})" opacity="0.8">${upper}</g>` +
      `<rect y="${r1(water)}" width="${w}" height="${r1(h - water)}" fill="url(#tint)"/></g>`,
  );
  for (let i = 0; i < 55; i++) {
    const y = water + 6 + (h - water) * Math.pow(rng.next(), 1.3);
    const depth = (y - water) / (h - water);
    body.push(
      `<rect x="${r1(rng.range(-40, w))}" y="${r1(y)}" width="${r1((40 + depth * 260) * rng.range(0.4, 1))}" ` +
        `height="${r1(1 + depth * 3)}" rx="2" fill="${p.light}" opacity="${op(rng.range(0.06, 0.2))}"/>`,
    );
  }
  const shore = smoothRidge(rng, w, h + h * 0.01, h * 0.07, 2, 14);
  let reeds = '';
  for (let x = rng.range(0, 30); x < w; x += rng.range(8, 30)) {
    const y = ridgeAt(shore, x);
    const tall = h * rng.range(0.02, 0.06);
    reeds +=
      `<path d="M${r1(x)},${r1(y + 4)}q${r1(rng.range(-8, 8))},${r1(-tall / 2)} ${r1(rng.range(-14, 14))},${r1(-tall)}" ` +
      `stroke="${p.land}" stroke-width="${r1(rng.range(2, 4.5))}" fill="none" stroke-linecap="round"/>`;
  }
  body.push(`<path d="${areaPath(shore, h, true)}" fill="${p.land}"/>${reeds}`);
}
