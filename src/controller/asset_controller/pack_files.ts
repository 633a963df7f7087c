import { config } from '@/config';
import { log } from '@/utils/log';

/** How the keys of a CDN hash list become the files of one pack. */
export interface PackRule {
  /** The keys of this pack begin with it ("" takes every key). */
  prefix: string;
  /** The CDN path that the key follows, and what follows the key. */
  cdnPath: string;
  extension: string;
}

/** One file of a pack: where it comes from and its name in the pack folder. */
export interface PackFile {
  key: string;
  url: string;
  name: string;
}

export const cardsSmallRule: PackRule = {
  prefix: 'small/',
  cdnPath: '/v7/cards/',
  extension: '.webp',
};
export const cardsSmallBRule: PackRule = { ...cardsSmallRule, prefix: 'small_b/' };
export const leaguesSmallRule: PackRule = {
  prefix: 'small/',
  cdnPath: '/v6/clan_leagues/',
  extension: '.webp',
};
export const chrRule: PackRule = { prefix: '', cdnPath: '/v5/', extension: '' };

// A key may hold folders after its prefix; its file is named by the last segment alone.
// Keys come from the CDN: a segment that is empty, "." or "..", or holds a backslash or a control
// character could name a file outside its pack folder (or another CDN path), so it is never used.
const isSafeSegment = (segment: string): boolean =>
  segment !== '' && segment !== '.' && segment !== '..' && !/[\\\u0000-\u001f\u007f]/.test(segment);

function packFile(rule: PackRule, key: string): PackFile | null {
  const segments = key.slice(rule.prefix.length).split('/');
  if (!segments.every(isSafeSegment)) return null;
  const prefixSegments = rule.prefix.split('/').filter((segment) => segment !== '');
  const path = [...prefixSegments, ...segments].map(encodeURIComponent).join('/');
  const base = config.cdnBaseUrl.replace(/\/+$/, '');
  return {
    key,
    url: `${base}${rule.cdnPath}${path}${rule.extension}`,
    name: segments[segments.length - 1] + rule.extension,
  };
}

/** The files of the keys that belong to the pack, in the keys' order; unsafe keys are logged and left out. */
export function packFiles(rule: PackRule, keys: Iterable<string>): PackFile[] {
  const files: PackFile[] = [];
  for (const key of keys) {
    if (!key.startsWith(rule.prefix)) continue;
    const file = packFile(rule, key);
    if (file) files.push(file);
    else log(`Skipped unsafe image pack key ${JSON.stringify(key)}`);
  }
  return files;
}
