// Night pictures without a horizon: city-light bokeh, a planet, a nebula.
import {
  blurFilter,
  cloudFilter,
  linearGradient,
  mix,
  op,
  r1,
  radialGradient,
  shade,
  stars,
} from './kit.mjs';

/**
 * Appends to the shared defs and body arrays and returns nothing. Circles are painted in three
 * passes, from large, faint and heavily blurred to small, bright and nearly sharp, which gives the
 * depth. Each rng call advances one sequence, so adding or reordering calls changes everything
 * drawn after them.
 */
export function bokeh(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  defs.push(
    blurFilter('far', 24),
    blurFilter('mid', 7),
    blurFilter('near', 1.5),
    blurFilter('leak', 120),
  );
  body.push(
    `<ellipse cx="${r1(w * rng.range(0.2, 0.8))}" cy="${r1(h * rng.range(0.3, 0.7))}" rx="${r1(w * 0.6)}" ry="${r1(h * 0.3)}" fill="${p.glow[0]}" opacity="0.35" filter="url(#leak)"/>`,
  );
  // Blurs one group per layer rather than each circle. Centres may lie 20 units past the sides, so
  // some circles are cut by the edge. The power of 0.9 pushes them slightly downwards: a draw of
  // 0.5 lands at about 0.54 of the height. The rim is never thinner than 2, since 5% of a radius
  // of 14 would be only 0.7.
  const layer = (count, rMin, rMax, fill, filter) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const c = rng.pick(p.glow);
      const r = rng.range(rMin, rMax);
      out += `<circle cx="${r1(rng.range(-20, w + 20))}" cy="${r1(h * Math.pow(rng.next(), 0.9))}" r="${r1(r)}" fill="${c}" fill-opacity="${op(fill * rng.range(0.6, 1.3))}" stroke="${mix(c, '#ffffff', 0.3)}" stroke-opacity="${op(fill * 1.3)}" stroke-width="${r1(Math.max(2, r * 0.05))}"/>`;
    }
    return `<g filter="url(#${filter})">${out}</g>`;
  };
  // Arguments are evaluated in order, so this order fixes both the random sequence and which layer
  // covers which.
  body.push(
    layer(14, 110, 220, 0.18, 'far'),
    layer(24, 50, 120, 0.3, 'mid'),
    layer(26, 14, 55, 0.45, 'near'),
  );
}

export function planet(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  body.push(stars(rng, 420, w, h));
  // Three framings, taken in turn: a ringed planet, a giant rising from the bottom edge, and a
  // crescent lit from the side.
  const layout = ctx.round % 3;
  // The array builds all three radii before one is picked, so three random numbers are used
  // whatever the layout.
  const R = w * [rng.range(0.3, 0.38), rng.range(0.75, 0.9), rng.range(0.26, 0.32)][layout];
  const cx = w * rng.range(0.38, 0.62);
  // In layout 1 the centre lies one radius below 60% of the height, so the planet's top edge sits
  // exactly at that line and its lower part runs off the picture.
  const cy = [h * rng.range(0.52, 0.66), h * 0.6 + R, h * rng.range(0.32, 0.42)][layout];
  const tilt = rng.range(-28, -10) * (rng.chance(0.5) ? 1 : -1);
  const light = [
    'cx="35%" cy="30%" r="80%"',
    'cx="50%" cy="5%" r="75%"',
    'cx="12%" cy="40%" r="85%"',
  ][layout];
  // Indexed like the light above: change both together, or the dark side no longer falls away from
  // the highlight.
  const shadow = [
    [0, 0, 1, 1],
    [0, 0, 0, 0.6],
    [0, 0, 1, 0.2],
  ][layout];
  // The ids here are what the url(#…) references below look up. Layout 2 squeezes the night
  // gradient into stops 0.25 to 0.6, a harder edge that leaves the crescent. The "front" rectangle
  // starts at y 0 in the rings' own tilted coordinates, so it keeps just their lower half.
  defs.push(
    blurFilter('atmo', R * 0.07),
    blurFilter('bands', 10),
    radialGradient(
      'sphere',
      [
        [0, mix(p.glow[0], '#ffffff', 0.35)],
        [0.45, p.glow[1]],
        [1, shade(p.glow[2], -0.55)],
      ],
      light,
    ),
    linearGradient(
      'night',
      [
        [layout === 2 ? 0.25 : 0.35, '#000000', 0],
        [layout === 2 ? 0.6 : 1, '#000000', 0.8],
      ],
      shadow,
    ),
    `<clipPath id="disc"><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(R)}"/></clipPath>`,
    `<clipPath id="front"><rect x="${r1(-R * 3)}" y="0" width="${r1(R * 6)}" height="${r1(R * 2)}"/></clipPath>`,
  );
  // Rings are drawn around 0,0 and placed by ringFrame. Their radii run from 1.45 to 1.96 times R,
  // which clears the sphere at the sides and fits the "front" rectangle, 3R to each side.
  let rings = '';
  for (let i = 0; i < 4; i++) {
    const k = 1.45 + i * 0.17;
    rings += `<ellipse cx="0" cy="0" rx="${r1(R * k)}" ry="${r1(R * k * 0.24)}" fill="none" stroke="${mix(p.glow[i % 3], '#ffffff', 0.2)}" stroke-width="${r1(R * rng.range(0.04, 0.11))}" opacity="${op(rng.range(0.35, 0.75))}"/>`;
  }
  const ringFrame = `transform="translate(${r1(cx)} ${r1(cy)}) rotate(${r1(tilt)})"`;
  // Dropped only after being built, so the giant uses as many random numbers as the other layouts.
  if (layout === 1) rings = '';
  // The whole rings go behind the planet; the sphere then hides their far half, and the clipped
  // copy painted after it brings the near half back in front.
  body.push(`<g ${ringFrame}>${rings}</g>`);
  body.push(
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(R * 1.04)}" fill="${p.glow[0]}" opacity="0.45" filter="url(#atmo)"/>`,
  );
  body.push(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(R)}" fill="url(#sphere)"/>`);
  let bands = '';
  for (let i = 0; i < 7; i++) {
    // Bands may start anywhere on the disc and are wider than it (1.3R). The clip is on the outer
    // group, so it cuts the already blurred bands and the planet keeps a sharp rim.
    const y = cy + rng.range(-R, R);
    bands += `<ellipse cx="${r1(cx)}" cy="${r1(y)}" rx="${r1(R * 1.3)}" ry="${r1(R * rng.range(0.02, 0.08))}" fill="${rng.pick(p.glow)}" opacity="${op(rng.range(0.12, 0.3))}" transform="rotate(${r1(tilt)} ${r1(cx)} ${r1(cy)})"/>`;
  }
  body.push(`<g clip-path="url(#disc)"><g filter="url(#bands)">${bands}</g></g>`);
  // Painted over the bands so that they darken with the sphere.
  body.push(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(R)}" fill="url(#night)"/>`);
  body.push(`<g ${ringFrame}><g clip-path="url(#front)">${rings}</g></g>`);
  // The moon takes the side away from the planet's centre: with cx at 0.4w it lands between 0.72w
  // and 0.85w. It moves to the lower part in layout 2, where the planet sits high.
  const mx = cx < w / 2 ? w * rng.range(0.72, 0.85) : w * rng.range(0.15, 0.28);
  const my = layout === 2 ? h * rng.range(0.62, 0.75) : h * rng.range(0.15, 0.3);
  const mr = w * rng.range(0.03, 0.05);
  defs.push(
    radialGradient(
      'moon',
      [
        [0, '#ffffff'],
        [1, shade(p.glow[1], -0.3)],
      ],
      'cx="35%" cy="35%"',
    ),
  );
  body.push(`<circle cx="${r1(mx)}" cy="${r1(my)}" r="${r1(mr)}" fill="url(#moon)"/>`);
}

export function nebula(ctx) {
  const { rng, p, w, h, defs, body } = ctx;
  const cx = w * rng.range(0.35, 0.65);
  const cy = h * rng.range(0.38, 0.58);
  // Painted in this order, so the sky-coloured layer comes last and covers parts of the glowing
  // ones. Size scales the ellipse and its softening together.
  const layers = [
    { colour: p.glow[0], frequency: 0.0022, gain: 2.6, bias: -0.9, size: 1, opacity: 0.85 },
    { colour: p.glow[1], frequency: 0.0032, gain: 2.8, bias: -1.1, size: 0.8, opacity: 0.8 },
    { colour: p.glow[2], frequency: 0.0045, gain: 3, bias: -1.3, size: 0.6, opacity: 0.75 },
    {
      colour: mix(p.glow[0], '#ffffff', 0.65),
      frequency: 0.006,
      gain: 3.6,
      bias: -2,
      size: 0.35,
      opacity: 0.8,
    },
    { colour: p.sky[0], frequency: 0.005, gain: 3.6, bias: -1.8, size: 0.55, opacity: 0.7 },
  ];
  defs.push(blurFilter('core', 60), blurFilter('flare', 2));
  body.push(
    `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(w * 0.5)}" ry="${r1(h * 0.25)}" fill="${p.glow[1]}" opacity="0.25" filter="url(#core)"/>`,
  );
  layers.forEach((layer, k) => {
    const x = cx + rng.range(-0.1, 0.1) * w;
    const y = cy + rng.range(-0.08, 0.08) * h;
    const rx = w * 0.62 * layer.size;
    const ry = h * 0.36 * layer.size;
    // Also sets the margin of the noise region, 2.5 times this on each side. For size 0.35 on a
    // 1080-wide picture centred at 540, rx is about 234 and the margin about 96, so the region
    // spans roughly 209 to 871 instead of the full width.
    const soften = 110 * layer.size;
    // Noise only where the softened ellipse and the picture overlap.
    const x0 = Math.max(0, x - rx - soften * 2.5);
    const y0 = Math.max(0, y - ry - soften * 2.5);
    const region = [
      x0,
      y0,
      Math.min(w, x + rx + soften * 2.5) - x0,
      Math.min(h, y + ry + soften * 2.5) - y0,
    ].map(r1);
    defs.push(
      cloudFilter(`neb${k}`, { ...layer, seed: rng.int(1, 9999), soften, region, octaves: 4 }),
    );
    // Filled plain white because the layer's colour goes to the filter; the id must match the one
    // just defined for the same k.
    body.push(
      `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${r1(rx)}" ry="${r1(ry)}" ` +
        `fill="#fff" opacity="${layer.opacity}" filter="url(#neb${k})"/>`,
    );
  });
  body.push(
    `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(w * 0.08)}" fill="${mix(p.glow[0], '#ffffff', 0.8)}" opacity="0.45" filter="url(#core)"/>`,
  );
  // Stars follow the clouds here so that the clouds do not cover them.
  body.push(stars(rng, 480, w, h));
  let flares = '';
  for (let i = 0; i < 6; i++) {
    const x = rng.range(0.08, 0.92) * w;
    const y = rng.range(0.05, 0.95) * h;
    // Half the length of each arm of the cross, so arms are 36 to 92 long; the offsets of 1 centre
    // their thickness of 2 on the point.
    const s = rng.range(18, 46);
    flares +=
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s * 0.35)}" fill="#ffffff" opacity="0.25"/>` +
      `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(s * 0.1)}" fill="#ffffff"/>` +
      `<rect x="${r1(x - s)}" y="${r1(y - 1)}" width="${r1(s * 2)}" height="2" fill="#ffffff" opacity="0.7"/>` +
      `<rect x="${r1(x - 1)}" y="${r1(y - s)}" width="2" height="${r1(s * 2)}" fill="#ffffff" opacity="0.7"/>`;
  }
  body.push(`<g filter="url(#flare)">${flares}</g>`);
}
