// A syntax check of e-mail addresses. Top-level-only domains ("a@b") are refused and characters
// above code 127 are taken as letters (international addresses).

enum SubdomainType {
  None,
  Alphabetic,
  Numeric,
}

/**
 * The dot is left out, so `skipAtoms` stops at each one and `validate` can refuse a leading,
 * trailing or doubled dot.
 */
const atomCharacters = "!#$%&'*+-/=?^_`{|}~";

const code = (c: string): number => c.charCodeAt(0);
const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const isLetter = (c: string): boolean => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isHexDigit = (c: string): boolean =>
  isDigit(c) || (c >= 'a' && c <= 'f') || (c >= 'A' && c <= 'F');
const isAtom = (c: string): boolean =>
  code(c) >= 128 || isLetter(c) || isDigit(c) || atomCharacters.includes(c);

/** The kind of a sub-domain character; `None` for one that cannot be in a sub-domain. */
function domainKind(c: string, first: boolean): SubdomainType {
  // A hyphen counts as alphabetic inside a label but is refused as its first character;
  // `skipSubDomain` refuses it as the last.
  if (isLetter(c) || code(c) >= 128 || (!first && c === '-')) return SubdomainType.Alphabetic;
  if (isDigit(c)) return SubdomainType.Numeric;
  return SubdomainType.None;
}

/**
 * A hand-written scanner: the skip methods move the shared `_index` past what they accept and
 * return whether it was well formed. After a false the index stays wherever scanning stopped, so
 * callers must give up rather than try another form.
 */
export class EmailValidator {
  private static _index = 0;
  private static _domainType = SubdomainType.None;
  private static _text = '';

  /** Whether the whole text is one e-mail address. */
  static validate(email: string): boolean {
    // The static fields outlive a call, so all three are set before any helper reads them. Nothing
    // here awaits, so two calls cannot interleave.
    EmailValidator._index = 0;
    EmailValidator._domainType = SubdomainType.None;
    EmailValidator._text = email;
    const length = email.length;
    // At most 254 characters, counted in UTF-16 units.
    if (length === 0 || length >= 255) return false;

    if (email[0] === '"') {
      if (!EmailValidator.skipQuoted() || EmailValidator.atEnd()) return false;
    } else {
      if (!EmailValidator.skipAtoms() || EmailValidator.atEnd()) return false;
      while (email[EmailValidator._index] === '.') {
        EmailValidator._index += 1;
        if (EmailValidator.atEnd()) return false;
        if (!EmailValidator.skipAtoms() || EmailValidator.atEnd()) return false;
      }
    }

    const at = EmailValidator._index;
    // `at` is also the length of the local part, quotes included: 64 passes, 65 does not.
    // Something must follow the @, which makes reading the next character valid.
    if (at + 1 >= length || at > 64 || email[at] !== '@') return false;
    EmailValidator._index += 1;

    if (email[EmailValidator._index] !== '[') {
      return EmailValidator.skipDomain() && EmailValidator.atEnd();
    }

    // An address literal: [1.2.3.4] or [IPv6:...]
    EmailValidator._index += 1;
    if (EmailValidator._index + 8 >= length) return false;
    // Lower-cased so that the tag is recognised in any mix of cases, such as `IpV6:`.
    const literal = email.slice(EmailValidator._index - 1).toLowerCase();
    if (literal.includes('ipv6:')) {
      EmailValidator._index += 5;
      if (!EmailValidator.skipIPv6()) return false;
    } else if (!EmailValidator.skipIPv4()) {
      return false;
    }
    if (EmailValidator.atEnd() || email[EmailValidator._index] !== ']') return false;
    EmailValidator._index += 1;
    return EmailValidator.atEnd();
  }

  private static atEnd(): boolean {
    return EmailValidator._index >= EmailValidator._text.length;
  }

  /**
   * Check `atEnd` first: past the end this yields undefined, despite the declared type.
   */
  private static current(): string {
    return EmailValidator._text[EmailValidator._index];
  }

  /** A quoted local part, up to and past its closing quote. */
  private static skipQuoted(): boolean {
    let escaped = false;
    EmailValidator._index += 1;
    while (!EmailValidator.atEnd()) {
      const c = EmailValidator.current();
      // Toggling handles runs of backslashes: in `\\"` the second one is itself escaped, so the
      // quote closes the string, while in `\"` the quote is content.
      if (c === '\\') escaped = !escaped;
      else if (c === '"' && !escaped) break;
      else escaped = false;
      EmailValidator._index += 1;
    }
    if (EmailValidator.atEnd()) return false;
    EmailValidator._index += 1;
    return true;
  }

  /** At least one atom character. */
  private static skipAtoms(): boolean {
    const start = EmailValidator._index;
    while (!EmailValidator.atEnd() && isAtom(EmailValidator.current())) EmailValidator._index += 1;
    return EmailValidator._index > start;
  }

  /**
   * One label, up to the next dot or foreign character. It leaves the kind of the label's last
   * character in `_domainType` for `skipDomain`.
   */
  private static skipSubDomain(): boolean {
    const start = EmailValidator._index;
    if (EmailValidator.atEnd()) return false;
    EmailValidator._domainType = domainKind(EmailValidator.current(), true);
    if (EmailValidator._domainType === SubdomainType.None) return false;
    EmailValidator._index += 1;
    while (!EmailValidator.atEnd()) {
      const kind = domainKind(EmailValidator.current(), false);
      if (kind === SubdomainType.None) break;
      // Overwritten at every character, so `c1` ends as numeric and `1c` as alphabetic.
      EmailValidator._domainType = kind;
      EmailValidator._index += 1;
    }
    const length = EmailValidator._index - start;
    // A label has at most 63 characters and may not end in a hyphen.
    return length < 64 && EmailValidator._text[EmailValidator._index - 1] !== '-';
  }

  /** Two labels or more, the last not ending in a digit. */
  private static skipDomain(): boolean {
    if (!EmailValidator.skipSubDomain()) return false;
    if (EmailValidator.atEnd() || EmailValidator.current() !== '.') return false;
    // The dot found by the check above or by the loop condition is consumed first; a label must
    // follow it, so `b..example` and `b.example.` both fail.
    do {
      EmailValidator._index += 1;
      if (EmailValidator.atEnd()) return false;
      if (!EmailValidator.skipSubDomain()) return false;
    } while (!EmailValidator.atEnd() && EmailValidator.current() === '.');
    // Only the last label's kind is left by now, so digits at the end of earlier labels do no
    // harm.
    return EmailValidator._domainType !== SubdomainType.Numeric;
  }

  /**
   * Four decimal groups of one to three digits, each at most 255. Also used by `skipIPv6` for an
   * address that ends in dotted form.
   */
  private static skipIPv4(): boolean {
    let groups = 0;
    while (!EmailValidator.atEnd() && groups < 4) {
      const start = EmailValidator._index;
      let value = 0;
      while (!EmailValidator.atEnd() && isDigit(EmailValidator.current())) {
        value = value * 10 + Number(EmailValidator.current());
        EmailValidator._index += 1;
      }
      const digits = EmailValidator._index - start;
      if (digits === 0 || digits > 3 || value > 255) return false;
      groups += 1;
      // A dot is consumed only between groups. If it is missing, as in `1.2.3]`, the next round
      // finds no digits and fails; a dot after the fourth group is left for the caller to refuse.
      if (groups < 4 && !EmailValidator.atEnd() && EmailValidator.current() === '.') {
        EmailValidator._index += 1;
      }
    }
    return groups === 4;
  }

  /**
   * Validates by counting colons instead of groups, with `::` counting as two and allowed once.
   */
  private static skipIPv6(): boolean {
    let compact = false;
    let colons = 0;
    while (!EmailValidator.atEnd()) {
      let start = EmailValidator._index;
      while (!EmailValidator.atEnd() && isHexDigit(EmailValidator.current())) {
        EmailValidator._index += 1;
      }
      if (EmailValidator.atEnd()) break;
      if (EmailValidator._index > start && colons > 2 && EmailValidator.current() === '.') {
        // An IPv4 address ends the literal.
        EmailValidator._index = start;
        if (!EmailValidator.skipIPv4()) return false;
        // The dotted part takes the place of the last two groups, so six colons come before it in
        // full form, fewer with `::`. The example above has 2 + 1 = 3.
        return compact ? colons < 6 : colons === 6;
      }
      if (EmailValidator._index - start > 4) return false;
      // Usually the closing bracket, which `validate` checks.
      if (EmailValidator.current() !== ':') break;
      start = EmailValidator._index;
      while (!EmailValidator.atEnd() && EmailValidator.current() === ':') {
        EmailValidator._index += 1;
      }
      const run = EmailValidator._index - start;
      // Refuses `:::`; the test on `compact` below refuses a second `::`, since two gaps would
      // leave their lengths undecided.
      if (run > 2) return false;
      if (run === 2) {
        if (compact) return false;
        compact = true;
        colons += 2;
      } else {
        colons += 1;
      }
    }
    if (colons < 2) return false;
    // Eight groups have seven colons between them. `2001:db8::1` counts 1 + 2 = 3 and passes as
    // the shortened form.
    return compact ? colons < 7 : colons === 7;
  }
}
