/**
 * The debug log. Start-up silences it for the whole run; diagnostics that must survive in
 * release builds (telemetry request lines) use the console directly instead.
 */
let sink: ((message: string) => void) | undefined = (message) => {
  console.debug(message);
};

export function debugLog(message: string): void {
  sink?.(message);
}

export function silenceDebugLog(): void {
  sink = undefined;
}

/** Tests only: send debug lines somewhere observable. */
export function setDebugLogSink(next: ((message: string) => void) | undefined): void {
  sink = next;
}
