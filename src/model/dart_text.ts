// The text form the game's own tooling writes for values in keys and messages: lists as
// "[1, 2]", maps as "{a: 1}", null as "null", strings bare. JavaScript's String() differs
// ("1,2", "[object Object]"), so cache keys and messages go through this one helper.
export function dartText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(dartText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${Array.from(value, ([k, v]) => `${dartText(k)}: ${dartText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${dartText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
