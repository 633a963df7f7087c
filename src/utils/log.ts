// The app's diagnostics: plain debug lines with fixed texts. Everything goes through `log`
// so tests can read the exact lines (see `captureLogs`).
type Sink = (line: string) => void;

const defaultSink: Sink = (line) => {
  if (__DEV__ || process.env.NODE_ENV !== 'production') console.log(line);
};

let sink: Sink = defaultSink;

export function log(line: string): void {
  sink(line);
}

/** Tests: collect log lines instead of printing them; returns the lines and a restore. */
export function captureLogs(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, restore: () => (sink = defaultSink) };
}
