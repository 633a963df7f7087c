/*
 * Runs `EmailValidator.validate` over a table of addresses, each paired with the verdict it must
 * give, from dotted and quoted local parts to domains and bracketed address literals. Several rows
 * sit on either side of a length limit. A last case makes two calls in a row, because the
 * validator keeps its position in static fields.
 */
import { EmailValidator } from './email_validator';

const local = (n: number) => 'a'.repeat(n);

it.each<[string, boolean]>([
  ['player@duelmoor.example', true],
  ['first.last+tag@mail.duelmoor.example', true],
  ["o'hara!#$%&*/=?^_`{|}~-@x.example", true],
  ['a@b.c', true],
  ['ünïcødé@bücher.example', true],
  ['', false],
  ['plain', false],
  ['a@b', false],
  ['a@b.c1', false],
  ['a@b-.example', false],
  ['a@-b.example', false],
  ['a@b..example', false],
  ['a@b.example.', false],
  ['.a@b.example', false],
  ['a.@b.example', false],
  ['a..b@c.example', false],
  ['a@', false],
  ['@b.example', false],
  ['a b@c.example', false],
  ['a@b.example x', false],
  [`${local(64)}@b.example`, true],
  [`${local(65)}@b.example`, false],
  [`a@${local(64)}.example`, false],
  [`a@${local(63)}.example`, true],
  [`a@${'b.'.repeat(130)}example`, false],
  ['"quoted"@b.example', true],
  ['"with \\"escaped\\" quotes and @"@b.example', true],
  ['"unclosed@b.example', false],
  ['"closed"', false],
  ['a@[192.168.0.1]', true],
  ['a@[256.1.1.1]', false],
  ['a@[1234.1.1.1]', false],
  ['a@[1.2.3]', false],
  ['a@[1.2.3.4', false],
  ['a@[IPv6:2001:db8:0:0:0:0:2:1]', true],
  ['a@[ipv6:2001:db8::1]', true],
  ['a@[IpV6:::ffff:192.0.2.1]', true],
  ['a@[IPv6:2001:db8:::1]', false],
  ['a@[IPv6:2001::db8::1]', false],
  ['a@[IPv6:12345::1]', false],
])('%p is %p', (address, valid) => {
  expect(EmailValidator.validate(address)).toBe(valid);
});

// The first address ends in a digit and leaves the domain kind at numeric; without a reset, that
// state could leak into the second call.
it('starts afresh on every call', () => {
  expect(EmailValidator.validate('a@b.c1')).toBe(false);
  expect(EmailValidator.validate('a@b.c')).toBe(true);
});
