/**
 * The route files (keys of the router's `./`-relative file context, as "./(tabs)/(home)/index.tsx")
 * that draw the page at `pathname`: each page whose address matches it, and every layout above
 * such a page, outermost first. Groups ("(name)") add no segment, "index" none either, and a
 * "[param]" segment matches any one segment.
 */
export function routeFilesFor(pathname: string, keys: readonly string[]): string[] {
  const wanted = pathname.split('/').filter(Boolean).map(decodeSegment);
  const files = new Set<string>();
  for (const key of keys) {
    const folders = key.replace(/^\.\//, '').split('/');
    const name = folders.pop()!.replace(/\.[jt]sx?$/, '');
    if (name === '_layout' || name.startsWith('+')) continue;
    const segments = [...folders, name].filter((s) => !/^\(.*\)$/.test(s) && s !== 'index');
    const matches =
      segments.length === wanted.length &&
      segments.every((segment, i) => /^\[[^.]+\]$/.test(segment) || segment === wanted[i]);
    if (!matches) continue;
    for (let depth = 0; depth <= folders.length; depth++) {
      const layout = ['.', ...folders.slice(0, depth), '_layout'].join('/');
      const found = keys.find((k) => k.replace(/\.[jt]sx?$/, '') === layout);
      if (found) files.add(found);
    }
    files.add(key);
  }
  return [...files];
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
