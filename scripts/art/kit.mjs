// Small drawing kit for the generated wallpapers: a seeded random source, colour mixing and SVG
// fragments. Everything here is pure so that the same seed always gives the same picture.

/** A reproducible random source seeded by a text (FNV-1a hash feeding mulberry32). */
export function seededRandom(seedText) {
  let hash = 2166136261;
  for (const ch of seedText) {
    hash ^= ch.codePointAt(0);
    hash = Math.imul(hash, 16777619);
  }
  let state = hash >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    /** Roughly normal, mean 0, standard deviation 1. */
    gauss: () => (next() + next() + next() + next() - 2) * 1.732,
  };
}

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

/** Rounds to one decimal so the SVG text stays short. */
export const r1 = (v) => Math.round(v * 10) / 10;

/** An opacity rounded to two decimals. */
export const op = (v) => Math.round(v * 100) / 100;

function parseHex(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb) {
  return `#${rgb.map((v) => clamp(Math.round(v), 0, 255).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour a fraction t of the way from a to b. */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Relative brightness 0..1 (Rec. 709 weights, no gamma). */
export function luminance(colour) {
  const [r, g, b] = parseHex(colour);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** Lighter (amount > 0) or darker (amount < 0) by mixing with white or black. */
export function shade(colour, amount) {
  return amount >= 0 ? mix(colour, '#ffffff', amount) : mix(colour, '#000000', -amount);
}

/** The colour at fraction t along a list of colours spaced evenly. */
export function ramp(colours, t) {
  const scaled = clamp(t, 0, 1) * (colours.length - 1);
  const i = Math.min(Math.floor(scaled), colours.length - 2);
  return mix(colours[i], colours[i + 1], scaled - i);
}

export function svgDocument(width, height, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

const stopTags = (stops) =>
  stops
    .map(([offset, colour, opacity = 1]) => {
      const o = opacity === 1 ? '' : ` stop-opacity="${op(opacity)}"`;
      return `<stop offset="${r1(offset * 100)}%" stop-color="${colour}"${o}/>`;
    })
    .join('');

/** A gradient along a direction given in object-box units (default top to bottom). */
export function linearGradient(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

export function radialGradient(id, stops, extra = '') {
  return `<radialGradient id="${id}" ${extra}>${stopTags(stops)}</radialGradient>`;
}

export function blurFilter(id, deviation) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feGaussianBlur stdDeviation="${deviation}"/></filter>`
  );
}

/** A soft shadow under a shape, for paper-cut layers. */
export function shadowFilter(id, deviation, dy, opacity) {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${deviation}"/>` +
    `<feOffset dy="${dy}" result="b"/>` +
    `<feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

/** A jagged mountain ridge by midpoint displacement: points across the width. */
export function jaggedRidge(rng, width, baseY, height, roughness = 0.55, depth = 7) {
  let ys = [rng.next(), rng.next()];
  let spread = 0.7;
  for (let d = 0; d < depth; d++) {
    const next = [];
    for (let i = 0; i < ys.length - 1; i++) {
      next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + rng.range(-spread, spread));
    }
    next.push(ys[ys.length - 1]);
    ys = next;
    spread *= roughness;
  }
  const lo = Math.min(...ys);
  const hi = Math.max(...ys);
  return ys.map((v, i) => [(i / (ys.length - 1)) * width, baseY - ((v - lo) / (hi - lo)) * height]);
}

/** A smooth rolling ridge: a sum of a few sine waves with random phases. */
export function smoothRidge(rng, width, baseY, height, waves = 3, samples = 24) {
  const parts = Array.from({ length: waves }, (_, k) => ({
    freq: rng.range(0.6, 1.6) * (k + 1),
    phase: rng.range(0, Math.PI * 2),
    weight: 1 / (k + 1),
  }));
  const total = parts.reduce((s, p) => s + p.weight, 0);
  return Array.from({ length: samples + 1 }, (_, i) => {
    const u = i / samples;
    const v = parts.reduce((s, p) => s + p.weight * Math.sin(u * Math.PI * p.freq + p.phase), 0);
    return [u * width, baseY - ((v / total + 1) / 2) * height];
  });
}

/** The y of a ridge at x, interpolated between its points. */
export function ridgeAt(points, x) {
  for (let i = 1; i < points.length; i++) {
    if (points[i][0] >= x) {
      const [x0, y0] = points[i - 1];
      const [x2, y2] = points[i];
      return y0 + ((y2 - y0) * (x - x0)) / (x2 - x0 || 1);
    }
  }
  return points[points.length - 1][1];
}

/** A path through the points: straight segments, or Catmull-Rom curves when smooth. */
export function linePath(points, smooth) {
  const [first, ...rest] = points;
  let d = `M${r1(first[0])},${r1(first[1])}`;
  if (!smooth) return d + rest.map(([x, y]) => `L${r1(x)},${r1(y)}`).join('');
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r1(c1[0])},${r1(c1[1])} ${r1(c2[0])},${r1(c2[1])} ${r1(p2[0])},${r1(p2[1])}`;
  }
  return d;
}

/** The area under a ridge down to `bottom`, as a closed path. */
export function areaPath(points, bottom, smooth) {
  const last = points[points.length - 1];
  return `${linePath(points, smooth)}L${r1(last[0])},${bottom}L${r1(points[0][0])},${bottom}Z`;
}

/** Scattered stars; a few brighter ones get a soft halo. */
export function stars(rng, count, width, maxY, colour = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, width);
    const y = maxY * Math.pow(rng.next(), 1.4);
    const bright = rng.chance(0.06);
    const r = bright ? rng.range(2.2, 3.6) : rng.range(0.7, 2);
    const o = bright ? 0.95 : rng.range(0.3, 0.85) * (1 - (y / maxY) * 0.5);
    if (bright)
      out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r * 4)}" fill="${colour}" opacity="0.12"/>`;
    out += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${colour}" opacity="${op(o)}"/>`;
  }
  return out;
}

/** A pine tree standing at (x, y): three tiers and a short trunk. */
export function pineTree(x, y, height, colour) {
  const w = height * 0.42;
  const pts = [
    [0, -1],
    [0.32, -0.66],
    [0.16, -0.66],
    [0.42, -0.36],
    [0.24, -0.36],
    [0.5, -0.08],
    [0.06, -0.08],
    [0.06, 0],
    [-0.06, 0],
    [-0.06, -0.08],
    [-0.5, -0.08],
    [-0.24, -0.36],
    [-0.42, -0.36],
    [-0.16, -0.66],
    [-0.32, -0.66],
  ];
  const d = pts.map(
    ([u, v], i) => `${i === 0 ? 'M' : 'L'}${r1(x + u * w * 2)},${r1(y + v * height)}`,
  );
  return `<path d="${d.join('')}Z" fill="${colour}"/>`;
}

/** A loose flock of birds drawn as small arcs. */
export function birds(rng, cx, cy, spread, colour) {
  let out = '';
  const count = rng.int(3, 7);
  for (let i = 0; i < count; i++) {
    const x = cx + rng.range(-spread, spread);
    const y = cy + rng.range(-spread * 0.4, spread * 0.4);
    const s = rng.range(9, 18);
    out +=
      `<path d="M${r1(x - s)},${r1(y)}q${r1(s / 2)},${r1(-s / 2)} ${r1(s)},0` +
      `q${r1(s / 2)},${r1(-s / 2)} ${r1(s)},0" fill="none" stroke="${colour}" ` +
      `stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  }
  return out;
}

const unit = (colour) => parseHex(colour).map((v) => Math.round((v / 255) * 1000) / 1000);

/**
 * Cloud texture: fractal noise turned into `colour` where it is denser than a threshold
 * (alpha = gain * noise + bias), kept inside the element's own shape softened by `soften`.
 */
export function cloudFilter(
  id,
  { seed, frequency, colour, gain, bias, soften, octaves = 5, region },
) {
  const [r, g, b] = unit(colour);
  // Noise is the costly part: `region` ([x, y, width, height] in user space) keeps it to what shows.
  const area = region
    ? `filterUnits="userSpaceOnUse" x="${region[0]}" y="${region[1]}" width="${region[2]}" height="${region[3]}"`
    : 'x="-30%" y="-30%" width="160%" height="160%"';
  return (
    `<filter id="${id}" ${area}>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="${octaves}" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} ${gain} 0 0 0 ${bias}" result="cloud"/>` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${soften}" result="shape"/>` +
    `<feComposite in="cloud" in2="shape" operator="in"/></filter>`
  );
}
