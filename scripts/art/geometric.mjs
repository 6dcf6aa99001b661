// Third pack: flat geometric designs (low-poly gradients, arches, tiles, paper-cut waves, hex
// mosaics) in five-colour palettes.
import {
  areaPath,
  luminance,
  mix,
  r1,
  ramp,
  shade,
  shadowFilter,
  smoothRidge,
  svgDocument,
} from './kit.mjs';

/**
 * Each name must also be a key of `DRAW`, which `geometric` uses to find the drawing function.
 */
export const GEOMETRIC_SCENES = ['lowPoly', 'arches', 'bauhaus', 'waves', 'mosaic'];

/** The SVG text of one geometric picture; `round` counts earlier pictures of the same scene. */
export function geometric(rng, palette, scene, w, h, round = 0) {
  // The scene functions return nothing; they append to these two arrays. `body[0]` is the
  // background, which `waves` and `mosaic` replace, so it must stay first.
  const defs = [];
  const body = [`<rect width="${w}" height="${h}" fill="${palette.bg}"/>`];
  DRAW[scene]({ rng, p: palette, w, h, defs, body, round });
  return svgDocument(w, h, defs, body);
}

const DRAW = { lowPoly, arches, bauhaus, waves, mosaic };

/**
 * The stroke in the fill's own colour covers the hairline gaps that antialiasing leaves between
 * neighbouring triangles.
 */
const polygon = (pts, fill) =>
  `<polygon points="${pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1"/>`;

/**
 * Moves the points of a square grid at random and splits each cell into two triangles.
 * Neighbouring cells share their points, so no holes open between them.
 */
function lowPoly({ rng, p, w, h, body }) {
  const cols = 6;
  const cell = w / cols;
  const rows = Math.ceil(h / cell);
  const grid = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      // Points on the left and right edges keep their x, so the picture is covered to its borders.
      // Inner points move at most 0.38 of a cell, so two neighbours in a row stay at least 0.24
      // apart and cannot swap places.
      const jx = i === 0 || i === cols ? 0 : rng.range(-0.38, 0.38) * cell;
      const jy = j === 0 || j === rows ? 0 : rng.range(-0.38, 0.38) * cell;
      row.push([i * cell + jx, Math.min(h, j * cell) + jy]);
    }
    grid.push(row);
  }
  const slant = rng.range(0.1, 0.35) * (rng.chance(0.5) ? 1 : -1);
  const colours = rng.chance(0.5) ? p.colours : [...p.colours].reverse();
  const colourAt = (pts) => {
    const x = pts.reduce((s, q) => s + q[0], 0) / 3 / w;
    const y = pts.reduce((s, q) => s + q[1], 0) / 3 / h;
    // The weights of height and width add up to 1, so the triangle's centre gives a value from 0
    // to 1. With a slant of -0.2, x 0.25 and y 0.5 this is 0.5 * 0.8 + 0.75 * 0.2 = 0.55.
    const t = y * (1 - Math.abs(slant)) + (slant > 0 ? x : 1 - x) * Math.abs(slant);
    return shade(ramp(colours, t + rng.range(-0.04, 0.04)), rng.range(-0.07, 0.07));
  };
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = grid[j][i];
      const b = grid[j][i + 1];
      const c = grid[j + 1][i + 1];
      const d = grid[j + 1][i];
      // Either diagonal may split the cell, which keeps the triangles from all leaning one way.
      const tris = rng.chance(0.5)
        ? [
            [a, b, c],
            [a, c, d],
          ]
        : [
            [a, b, d],
            [b, c, d],
          ];
      for (const t of tris) body.push(polygon(t, colourAt(t)));
    }
  }
}

/** Nested arches standing on the bottom edge (or a given base line). */
function archStack(cx, base, radius, bands, colours, bottom) {
  let out = '';
  // Dividing by one more than the bands leaves the inner arch open wide: radius 120 with 5 bands
  // gives steps of 20 and radii 120, 100, 80, 60 and 40. Larger arches come first, since later
  // ones are painted over them.
  const step = radius / (bands + 1);
  for (let k = 0; k < bands; k++) {
    const r = radius - k * step;
    out += `<path d="M${r1(cx - r)},${r1(bottom)}L${r1(cx - r)},${r1(base)}A${r1(r)} ${r1(r)} 0 0 1 ${r1(cx + r)},${r1(base)}L${r1(cx + r)},${r1(bottom)}Z" fill="${colours[k % colours.length]}"/>`;
  }
  return out;
}

function arches({ rng, p, w, h, defs, body, round }) {
  defs.push(shadowFilter('lift', 10, 6, 0.22));
  const colours = rng.chance(0.5) ? p.colours : [...p.colours].reverse();
  const sunR = Math.min(w, h * 0.75) * rng.range(0.11, 0.16);
  const sunX = rng.chance(0.5) ? w * 0.28 : w * 0.72;
  const sunY = h * rng.range(0.16, 0.26);
  body.push(
    `<circle cx="${r1(sunX)}" cy="${r1(sunY)}" r="${r1(sunR)}" fill="${colours[rng.int(2, 4)]}" filter="url(#lift)"/>`,
  );
  // Sized by the shorter of width and three quarters of the height, so squares keep the sun clear.
  const size = Math.min(w, h * 0.75);
  const bigX = w * rng.range(0.3, 0.7);
  const bigR = size * rng.range(0.5, 0.62);
  // The same colours moved on by two places, so a, b, c, d, e becomes c, d, e, a, b and the second
  // shape does not repeat the first one's order.
  const shift = colours.slice(2).concat(colours.slice(0, 2));
  if (round % 2 === 0) {
    body.push(
      `<g filter="url(#lift)">${archStack(bigX, h * rng.range(0.62, 0.72), bigR, 5, colours, h + 10)}</g>`,
    );
    // The small stack goes to the side away from the large one and may run past the edge.
    const smallX = bigX < w / 2 ? w * rng.range(0.85, 1.05) : w * rng.range(-0.05, 0.15);
    body.push(
      `<g filter="url(#lift)">${archStack(smallX, h * rng.range(0.78, 0.86), size * rng.range(0.26, 0.34), 4, shift, h + 10)}</g>`,
    );
  } else {
    // Every other time: rings spreading from a lower corner, away from the sun.
    const cx = sunX < w / 2 ? w * 1.02 : -w * 0.02;
    const cy = h * rng.range(0.8, 0.9);
    let rings = '';
    for (let k = 0; k < 7; k++) {
      // Radii fall from 1.15 to 0.25 of `size`, largest first, so each disc leaves a ring of the
      // one before it visible.
      const r = size * (1.15 - k * 0.15);
      rings += `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${shift[k % shift.length]}"/>`;
    }
    body.push(`<g filter="url(#lift)">${rings}</g>`);
  }
  let dots = '';
  for (let i = 0; i < 14; i++) {
    const x = rng.range(0.06, 0.94) * w;
    const y = rng.range(0.05, 0.5) * h;
    const r = rng.range(4, 10);
    const colour = rng.pick(colours);
    // Skips dots on or near the sun. The position, size and colour are drawn first, so a skipped
    // dot uses as many random draws as a painted one.
    if (Math.hypot(x - sunX, y - sunY) < sunR * 1.4) continue;
    dots += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${colour}" opacity="0.8"/>`;
  }
  body.push(dots);
}

function bauhaus({ rng, p, w, h, body }) {
  const cols = 4;
  const s = w / cols;
  const rows = Math.ceil(h / s);
  const all = [p.bg, ...p.colours];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const x = i * s;
      const y = j * s;
      const bg = rng.pick(all);
      // The tile's own colour is left out, otherwise the shape could vanish into it.
      const fg = rng.pick(all.filter((c) => c !== bg));
      // Quarter turns about the tile's centre map the square onto itself, so a turned shape stays
      // inside its tile.
      const turn = `transform="rotate(${rng.int(0, 3) * 90} ${r1(x + s / 2)} ${r1(y + s / 2)})"`;
      // One unit larger than the tile, to close the seams; tiles painted later cover the overlap.
      body.push(
        `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(s + 1)}" height="${r1(s + 1)}" fill="${bg}"/>`,
      );
      // Names listed twice come up more often, and `none` matches no branch below, leaving a plain
      // tile.
      const kind = rng.pick([
        'quarter',
        'quarter',
        'half',
        'half',
        'circle',
        'ring',
        'triangle',
        'stripes',
        'dots',
        'none',
      ]);
      if (kind === 'quarter') {
        body.push(
          `<path d="M${r1(x)},${r1(y)}L${r1(x + s)},${r1(y)}A${r1(s)} ${r1(s)} 0 0 1 ${r1(x)},${r1(y + s)}Z" fill="${fg}" ${turn}/>`,
        );
      } else if (kind === 'half') {
        body.push(
          `<path d="M${r1(x)},${r1(y + s)}A${r1(s / 2)} ${r1(s / 2)} 0 0 1 ${r1(x + s)},${r1(y + s)}Z" fill="${fg}" ${turn}/>`,
        );
      } else if (kind === 'circle') {
        body.push(
          `<circle cx="${r1(x + s / 2)}" cy="${r1(y + s / 2)}" r="${r1(s * 0.36)}" fill="${fg}"/>`,
        );
      } else if (kind === 'ring') {
        // The stroke lies half on each side of the radius, so the ring spans 0.24 to 0.36 of the
        // tile and ends where the full circle does.
        body.push(
          `<circle cx="${r1(x + s / 2)}" cy="${r1(y + s / 2)}" r="${r1(s * 0.3)}" fill="none" stroke="${fg}" stroke-width="${r1(s * 0.12)}"/>`,
        );
      } else if (kind === 'triangle') {
        body.push(
          `<path d="M${r1(x)},${r1(y)}L${r1(x + s)},${r1(y + s)}L${r1(x)},${r1(y + s)}Z" fill="${fg}" ${turn}/>`,
        );
      } else if (kind === 'stripes') {
        let bars = '';
        for (let k = 0; k < 3; k++)
          bars += `<rect x="${r1(x)}" y="${r1(y + s * (0.1 + k * 0.3))}" width="${r1(s)}" height="${r1(s * 0.18)}" fill="${fg}"/>`;
        body.push(`<g ${turn}>${bars}</g>`);
      } else if (kind === 'dots') {
        for (let a = 0; a < 3; a++) {
          for (let b = 0; b < 3; b++) {
            body.push(
              `<circle cx="${r1(x + s * (0.2 + a * 0.3))}" cy="${r1(y + s * (0.2 + b * 0.3))}" r="${r1(s * 0.07)}" fill="${fg}"/>`,
            );
          }
        }
      }
    }
  }
}

function waves({ rng, p, w, h, defs, body }) {
  defs.push(shadowFilter('paper', 12, -5, 0.3));
  const layers = 9;
  // Light to dark (or the reverse) reads as depth.
  const byLight = [...p.colours].sort((a, b) => luminance(b) - luminance(a));
  // `reverse` works in place, which is harmless to the palette because `byLight` is a sorted copy.
  const colours = rng.chance(0.65) ? byLight : byLight.reverse();
  body[0] = `<rect width="${w}" height="${h}" fill="${mix(colours[0], '#ffffff', 0.35)}"/>`;
  for (let k = 0; k < layers; k++) {
    // Spreads the nine layers from 0.8 / 9.4, about 0.09 of the height, to 8.8 / 9.4, about 0.94.
    // Lower layers come later and so overlap the ones above.
    const base = h * ((k + 0.8) / (layers + 0.4));
    // The ridge is made 40 wider and moved 20 to the left, which puts its ends and their shadows
    // outside the picture.
    const ridge = smoothRidge(rng, w + 40, base, h * rng.range(0.025, 0.05), 3, 14).map(
      ([x, y]) => [x - 20, y],
    );
    const colour = ramp(colours, k / (layers - 1));
    body.push(`<path d="${areaPath(ridge, h + 20, true)}" fill="${colour}" filter="url(#paper)"/>`);
  }
}

function mosaic({ rng, p, w, h, body }) {
  // A hexagon standing on its point is √3 times its radius wide, so the drawn number is how many
  // fit across the picture.
  const r = w / (rng.int(7, 10) * Math.sqrt(3));
  const dx = Math.sqrt(3) * r;
  const dy = 1.5 * r;
  const waves = Array.from({ length: 3 }, () => ({
    a: rng.range(-1, 1) * 0.006,
    b: rng.range(-1, 1) * 0.004,
    phase: rng.range(0, Math.PI * 2),
  }));
  body[0] = `<rect width="${w}" height="${h}" fill="${shade(p.bg, -0.04)}"/>`;
  const colours = [p.bg, ...p.colours];
  // Starting at -1 and running past the far edges fills the borders, where only parts of hexagons
  // show.
  for (let row = -1; row * dy < h + r; row++) {
    for (let col = -1; col * dx < w + dx; col++) {
      // Every other row moves by half a hexagon so that the rows interlock. Row -1 gives a
      // remainder of -1, not 0, and is therefore moved like the other odd rows.
      const cx = col * dx + (row % 2 === 0 ? 0 : dx / 2);
      const cy = row * dy;
      const v = waves.reduce((s, q) => s + Math.sin(cx * q.a + cy * q.b + q.phase), 0) / 3;
      // The mean of three sines lies between -1 and 1 and is mapped to 0 to 1, so 0.5 becomes 0.75
      // before the small random shift.
      const t = (v + 1) / 2 + rng.range(-0.05, 0.05);
      const fill = ramp(colours, t);
      const pts = Array.from({ length: 6 }, (_, k) => {
        const ang = (Math.PI / 3) * k + Math.PI / 6;
        // Drawn at 0.9 of the radius, so the background shows as joints between the tiles.
        return [cx + r * 0.9 * Math.cos(ang), cy + r * 0.9 * Math.sin(ang)];
      });
      body.push(
        `<polygon points="${pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}" fill="${rng.chance(0.06) ? mix(fill, '#ffffff', 0.5) : fill}"/>`,
      );
    }
  }
}
