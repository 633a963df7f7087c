import { EmailValidator } from '@/utils/email_validator';
import { launchExternalApp } from '@/utils/helper';

const schemeOf = (href: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1].toLowerCase();

/**
 * Where a link of a legal text leads outside the app: a web page, or an e-mail to write (a bare
 * address becomes a "mailto:" link). Site-relative and other links lead nowhere.
 */
export function legalLinkTarget(href: string | undefined): string | undefined {
  if (!href) return undefined;
  const scheme = schemeOf(href);
  if (scheme === 'http' || scheme === 'https' || scheme === 'mailto') return href;
  if (scheme === undefined && !href.includes('http') && EmailValidator.validate(href)) {
    return `mailto:${href}`;
  }
  return undefined;
}

const appFor = (target: string): string =>
  schemeOf(target) === 'mailto' ? 'an e-mail app' : 'a web browser';

/** A tapped link of a legal text: opened outside the app, or nothing. */
export function openLegalLink(href: string | undefined): void {
  const target = legalLinkTarget(href);
  if (target) launchExternalApp(target, appFor(target));
}
