// Summaries of benchmark rounds (medians, paired ratios as the median of per-round ratios, the
// spread), the printed table and the target lines.

export function median(values) {
  // With no values the result is NaN, which later prints as "–" in the table and as "not measured"
  // among the targets.
  if (values.length === 0) return NaN;
  // Sorts a copy, because summarise also returns the same array as appValues or bareValues, in
  // round order.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Drops the undefined of a side whose attempts all failed, as well as NaN, so the lists built from
 * the same rounds can differ in length.
 */
const finite = (values) => values.filter((v) => Number.isFinite(v));

/** One figure at one CPU rate from its rounds ({ app, bare } records, either may be missing). */
export function summarise(rounds, key) {
  const app = finite(rounds.map((r) => r.app?.[key]));
  const bare = finite(rounds.map((r) => r.bare?.[key]));
  // Dividing inside each round keeps app and bare runs made close together paired. App 100, 200,
  // 300 against bare 100, 50, 200 gives ratios 1, 4 and 1.5, so the median is 1.5, while the
  // medians alone would give 200 / 100 = 2. A bare figure of zero or a missing side yields NaN and
  // leaves the round out.
  const ratios = finite(rounds.map((r) => (r.bare?.[key] > 0 ? r.app?.[key] / r.bare[key] : NaN)));
  const spread = (values) =>
    values.length ? [Math.min(...values), Math.max(...values)] : [NaN, NaN];
  return {
    app: median(app),
    bare: median(bare),
    ratio: median(ratios),
    appSpread: spread(app),
    bareSpread: spread(bare),
    ratioSpread: spread(ratios),
    appValues: app,
    bareValues: bare,
    ratios,
  };
}

function value(v, unit, longest) {
  if (!Number.isFinite(v)) return '–';
  if (longest && v === 0) return '<50 ms';
  const digits = unit === 'ms' || unit === '' ? 0 : unit === '×' ? 2 : 1;
  return `${v.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

function ratio(s) {
  // A ratio only where both medians are real figures (a block under 50 ms is not measured).
  if (!Number.isFinite(s.ratio) || !(s.app > 0) || !(s.bare > 0)) return '–';
  const [low, high] = s.ratioSpread;
  return `${s.ratio.toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`;
}

/** The table: figure | 1× app | 1× bare | 1× ratio | 4× app | … for the CPU rates run. */
export function table(rows, cpus) {
  const head = ['figure', ...cpus.flatMap((c) => [`${c}× app`, `${c}× bare`, `${c}× ratio`])];
  const lines = [head.join(' | '), head.map(() => '---').join(' | ')];
  for (const row of rows) {
    // Matched on the label's wording, so a figure whose label loses this phrase would show a zero
    // as "0 ms" instead of "<50 ms".
    const longest = /longest main-thread block/.test(row.label);
    const cells = cpus.flatMap((cpu) => {
      const s = row.byCpu[cpu];
      // Three blanks keep the row aligned with the three columns each rate has in the head.
      if (!s) return ['', '', ''];
      return [value(s.app, row.unit, longest), value(s.bare, row.unit, longest), ratio(s)];
    });
    lines.push([row.label, ...cells].join(' | '));
  }
  return lines.join('\n');
}

/** met / not met / not measured for each target, from the summaries. */
export function targets({ rows, bundle, lighthouse }) {
  // Undefined when the scenario or CPU rate was not run; the callers turn that into NaN.
  const find = (scenario, key, cpu) =>
    rows.find((r) => r.scenario === scenario && r.key === key)?.byCpu[cpu];
  const lines = [];
  const check = (label, actual, ok, shown) => {
    // Tested before ok, since NaN fails every comparison and would otherwise read as "not met".
    if (!Number.isFinite(actual)) lines.push(`${label}: not measured`);
    else lines.push(`${label}: ${ok(actual) ? 'met' : 'not met'} (${shown(actual)})`);
  };
  const x = (v) => `${v.toFixed(2)}×`;
  const ms = (v) => `${v.toFixed(0)} ms`;
  check(
    'initial JavaScript ≤ 100 kB gzipped',
    bundle?.initialGzipKB ?? NaN,
    (v) => v <= 100,
    (v) => `${v.toFixed(1)} kB`,
  );
  for (const [cpu, limit] of [
    [1, 1.5],
    [4, 2.0],
  ]) {
    check(
      `cold start ≤ ${limit}× bare at ${cpu}× CPU`,
      find('cold-start', 'painted', cpu)?.ratio ?? NaN,
      (v) => v <= limit,
      x,
    );
  }
  check(
    'dashboard LCP ≤ 1.0 s at 4× CPU',
    find('cold-start', 'lcp', 4)?.app ?? NaN,
    (v) => v <= 1000,
    ms,
  );
  for (const [scenario, what] of [
    ['gallery-open', 'tile tap → thumbnails'],
    ['picture-open', 'tile tap → picture'],
  ]) {
    for (const [cpu, limit] of [
      [1, 1.5],
      [4, 2.5],
    ]) {
      check(
        `${what} ≤ ${limit}× bare at ${cpu}× CPU`,
        find(scenario, 'open', cpu)?.ratio ?? NaN,
        (v) => v <= limit,
        x,
      );
    }
  }
  const blocks = [
    ['cold-start', 'longest'],
    ['gallery-open', 'longest'],
    ['picture-open', 'longest'],
    ['crop', 'longest'],
    ['large-gallery', 'openLongest'],
  ].map(([s, k]) => find(s, k, 4)?.app ?? NaN);
  // Flows without a figure are left out of the maximum, and the label tells how many counted, such
  // as 3 of 5.
  const measured = blocks.filter((v) => Number.isFinite(v));
  check(
    `longest main-thread block in any flow ≤ 50 ms at 4× CPU (${String(measured.length)} of ${String(blocks.length)} flows)`,
    measured.length ? Math.max(...measured) : NaN,
    (v) => v <= 50,
    (v) => (v === 0 ? 'none over 50 ms' : ms(v)),
  );
  check(
    'Lighthouse mobile performance ≥ 95',
    lighthouse?.score ?? NaN,
    (v) => v >= 95,
    (v) => v.toFixed(0),
  );
  // Growth is read from the app's own median, not from a ratio to the bare page.
  for (const cpu of [1, 4]) {
    check(
      `1,000-picture open ≤ 1.2× the 20-picture open at ${cpu}× CPU`,
      find('large-gallery', 'growth', cpu)?.app ?? NaN,
      (v) => v <= 1.2,
      x,
    );
  }
  // Takes the highest round, not the median: rounds of 0, 0 and 3 slow frames have a median of 0
  // but miss this target.
  const frames = find('large-gallery', 'over50', 4);
  check(
    'no frame over 50 ms scrolling the 1,000-picture gallery at 4× CPU (worst round)',
    frames?.appValues.length ? Math.max(...frames.appValues) : NaN,
    (v) => v === 0,
    (v) => `${v.toFixed(0)} frames over 50 ms`,
  );
  return lines;
}
