// Fault switches and request counts for tests, and the "/__control" endpoint that sets them over
// HTTP. The endpoint answers loopback callers only: the stand-in may listen on a LAN address for a
// phone, and nobody else should be able to break it.
import type { IncomingMessage } from 'node:http';

import { json, type Reply } from './routes/reply';

export type Fault = {
  /** Wait this long before answering (or refusing). */
  delayMs?: number;
  /** Answer with this status and a short JSON error body instead of the real answer. */
  status?: number;
  /** Send a broken body: the real one cut in half ("cut", or true), or an HTML page ("garbage"). */
  malformed?: boolean | 'cut' | 'garbage';
  /** Close the connection without answering. */
  refuse?: boolean;
  /** Apply to this many requests only, then clear itself. */
  times?: number;
};

/** Rules by request path: an exact path ("/api/events") or a prefix ending in "*" ("/cdn/*"). */
export class FaultSwitches {
  private rules = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.rules.set(path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.rules.clear();
    else this.rules.delete(path);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries([...this.rules].map(([path, fault]) => [path, { ...fault }]));
  }

  /** The rule for a request path (exact first, else the longest prefix), counted against `times`. */
  take(path: string): Fault | undefined {
    let key = this.rules.has(path) ? path : undefined;
    if (key === undefined) {
      for (const candidate of this.rules.keys()) {
        if (!candidate.endsWith('*') || !path.startsWith(candidate.slice(0, -1))) continue;
        if (key === undefined || candidate.length > key.length) key = candidate;
      }
    }
    if (key === undefined) return undefined;
    const fault = this.rules.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.rules.delete(key);
    }
    return fault;
  }
}

export class RequestCounts {
  private counts = new Map<string, number>();

  hit(path: string): void {
    this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
  }

  all(): Record<string, number> {
    return Object.fromEntries(this.counts);
  }

  reset(): void {
    this.counts.clear();
  }
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

type Control = { faults: FaultSwitches; counts: RequestCounts };

const NUMBER_KEYS = ['delayMs', 'status', 'times'] as const;

/** Reads a fault from JSON or from query text ("1"/"true" for flags); undefined when invalid. */
function parseFault(input: Record<string, unknown>): Fault | undefined {
  const fault: Fault = {};
  for (const key of NUMBER_KEYS) {
    if (input[key] === undefined) continue;
    const value = Number(input[key]);
    if (!Number.isFinite(value) || value < 0) return undefined;
    fault[key] = value;
  }
  if (fault.status !== undefined && (fault.status < 100 || fault.status > 599)) return undefined;
  const flag = (value: unknown) => value === true || value === 'true' || value === '1';
  if (input.refuse !== undefined) fault.refuse = flag(input.refuse);
  if (input.malformed !== undefined) {
    fault.malformed =
      input.malformed === 'cut' || input.malformed === 'garbage'
        ? input.malformed
        : flag(input.malformed);
  }
  return fault;
}

const MAX_BODY = 64 * 1024;

async function readJson(req: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > MAX_BODY) return undefined;
  }
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const badRequest = (error: string) => json({ ok: false, error }, 400);

/** Answers one "/__control..." request; `path` is the pathname after "/__control". */
export async function handleControl(
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  control: Control,
): Promise<Reply> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    return json({ ok: false, error: 'The control endpoint answers local requests only' }, 403);
  }
  if (req.method !== 'GET' && req.method !== 'POST')
    return json({ ok: false, error: 'Use GET or POST' }, 405);
  const input = req.method === 'POST' ? await readJson(req) : Object.fromEntries(query);
  if (!input) return badRequest('The body must be a JSON object');
  const target = typeof input.path === 'string' ? input.path : undefined;
  if (target !== undefined && !target.startsWith('/'))
    return badRequest('"path" must start with "/"');

  switch (path) {
    case '':
    case '/':
      return json({ ok: true, faults: control.faults.list(), counts: control.counts.all() });
    case '/counts': {
      const counts = control.counts.all();
      return json({ ok: true, counts, total: Object.values(counts).reduce((a, b) => a + b, 0) });
    }
    case '/counts/reset':
      control.counts.reset();
      return json({ ok: true });
    case '/faults': {
      if (target === undefined) return json({ ok: true, faults: control.faults.list() });
      const fault = parseFault(input);
      if (!fault) return badRequest('delayMs, status and times must be numbers (status 100-599)');
      control.faults.set(target, fault);
      return json({ ok: true, faults: control.faults.list() });
    }
    case '/faults/clear':
      control.faults.clear(target);
      return json({ ok: true, faults: control.faults.list() });
    case '/reset':
      control.faults.clear();
      control.counts.reset();
      return json({ ok: true });
    default:
      return json({ ok: false, error: `Unknown control path ${path}` }, 404);
  }
}
