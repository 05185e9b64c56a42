/*
 * Checks mailtoUrl mostly by a round trip: a message is turned into a URL, which a small parser
 * reads back for comparison with what went in. A match against the permitted characters goes with
 * it, because decoding alone would not notice a delimiter or a space left unencoded where it
 * happens to do no harm. Line breaks and broken surrogate pairs come back changed, so those cases
 * state the expected text.
 */
import { describe, expect, it } from 'vitest';
import type { EmailMessage } from '../EmailComposer';
import { mailtoUrl } from './MailtoComposer';

/** Reads a mailto: URL back the way a mail client does (no "+" for space: that is a form rule). */
function parseMailto(url: string) {
  const match = /^mailto:([^?]*)(?:\?(.*))?$/.exec(url);
  if (!match) throw new Error(`not a mailto URL: ${url}`);
  const fields = new Map<string, string>();
  // Splitting an empty query gives one empty string, which the filter drops.
  for (const pair of (match[2] ?? '').split('&').filter(Boolean)) {
    const eq = pair.indexOf('=');
    // Decoding comes after the splits, so an encoded "&" or "=" stays inside its value:
    // 'x%3D1%26y%3D2' reads back as 'x=1&y=2'.
    fields.set(decodeURIComponent(pair.slice(0, eq)), decodeURIComponent(pair.slice(eq + 1)));
  }
  // mailtoUrl leaves an empty body out of the URL, so a missing field has to read back as ''.
  return {
    to: decodeURIComponent(match[1]!),
    subject: fields.get('subject') ?? '',
    body: fields.get('body') ?? '',
  };
}

// What may stand unencoded in the address and in the query of a mailto: URL, without "+",
// which some clients read as a space.
const SAFE_URL = /^mailto:[A-Za-z0-9%@._~!*'()-]+\?[A-Za-z0-9%=&._~!*'()-]*$/;

describe('mailtoUrl', () => {
  it.each<[string, EmailMessage]>([
    [
      'the contact e-mail',
      { to: 'support@kelvani.app', subject: 'Contact from Kelvani App', body: '' },
    ],
    [
      'query delimiters in the subject',
      { to: 'a@b.org', subject: 'Q&A: 50% = half? #1 + more', body: 'x=1&y=2' },
    ],
    ['text outside ASCII', { to: 'a@b.org', subject: 'Über LU7 – Frage', body: 'Русский 😀' }],
    ['a "+" in the address', { to: 'kel+vani@example.org', subject: 'Hi', body: '' }],
  ])('%s reads back as it was given, with every unsafe character encoded', (_name, message) => {
    const url = mailtoUrl(message);
    expect(url).toMatch(SAFE_URL);
    expect(parseMailto(url)).toEqual(message);
  });

  it('sends spaces as %20, never as "+"', () => {
    expect(mailtoUrl({ to: 'a@b.org', subject: 'Contact from Kelvani App', body: '' })).toContain(
      'subject=Contact%20from%20Kelvani%20App',
    );
  });

  it('writes every kind of line break in the body as CRLF', () => {
    // The existing CRLF must count as one break; replacing its two characters separately would
    // double it.
    const url = mailtoUrl({ to: 'a@b.org', subject: 's', body: 'one\ntwo\r\nthree\rfour' });
    expect(parseMailto(url).body).toBe('one\r\ntwo\r\nthree\r\nfour');
  });

  it('builds a URL for an address without "@" and for texts with a broken surrogate pair', () => {
    // Both halves stand alone here, and encodeURIComponent throws on a lone surrogate, so each
    // must become U+FFFD before encoding.
    const url = mailtoUrl({ to: 'nobody', subject: 'half \uD83D pair', body: '\uDE00' });
    expect(parseMailto(url)).toEqual({ to: 'nobody', subject: 'half \uFFFD pair', body: '\uFFFD' });
  });
});
