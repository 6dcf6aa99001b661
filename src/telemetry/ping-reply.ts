/** Where the settings of a ping reply go; a missing receiver skips its key. */
export interface PingReplySink {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay?: (ms: number) => void;
  addSplashDelay(ms: number): void;
}

export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

function shown(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = typeof value;
  }
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function field(reply: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(reply, key) ? reply[key] : undefined;
}

// JSON null counts as absent.
function present(reply: Record<string, unknown>, key: string): boolean {
  const value = field(reply, key);
  return value !== undefined && value !== null;
}

function delayMs(reply: Record<string, unknown>, key: string): number | undefined {
  if (!present(reply, key)) return undefined;
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`Ping reply "${key}" is not an integer: ${shown(value)}`);
  }
  if (value < 0) throw new PingReplyError(`Ping reply "${key}" is negative: ${shown(value)}`);
  return value;
}

/**
 * Applies a parsed ping reply key by key: "isEnabled", then "interstitialDelay", then a splash
 * delay drawn from "splashDelayMin".."splashDelayMax" when both are there. The first value of
 * the wrong type throws; what was applied before it stays.
 */
export function applyPingReply(reply: unknown, sink: PingReplySink, random: () => number): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new PingReplyError(`Ping reply is not a JSON object: ${shown(reply)}`);
  }
  const fields = reply as Record<string, unknown>;

  if (present(fields, 'isEnabled')) {
    const isEnabled = fields.isEnabled;
    if (typeof isEnabled !== 'boolean') {
      throw new PingReplyError(`Ping reply "isEnabled" is not a boolean: ${shown(isEnabled)}`);
    }
    sink.setRemoteEnabled(isEnabled);
  }

  if (sink.setInterstitialDelay !== undefined) {
    const interval = delayMs(fields, 'interstitialDelay');
    if (interval !== undefined) sink.setInterstitialDelay(interval);
  }

  if (present(fields, 'splashDelayMin') && present(fields, 'splashDelayMax')) {
    const min = delayMs(fields, 'splashDelayMin') ?? 0;
    const max = delayMs(fields, 'splashDelayMax') ?? 0;
    if (min > max) {
      throw new PingReplyError(
        `Ping reply "splashDelayMin" ${shown(min)} is above "splashDelayMax"`,
      );
    }
    // The clamp guards against rounding up to max + 1 for very wide ranges.
    sink.addSplashDelay(Math.min(max, min + Math.floor(random() * (max - min + 1))));
  }
}
