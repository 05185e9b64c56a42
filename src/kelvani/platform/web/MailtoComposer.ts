import type { EmailComposer, EmailMessage } from '../EmailComposer';

// A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a header or body value; mail line breaks are CRLF in a mailto: URL. */
function encodeValue(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD').replace(/\r\n|\r|\n/g, '\r\n'));
}

/** Encodes the local part and the domain apart, so the address keeps its one "@". */
function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

export function mailtoUrl({ to, subject, body }: EmailMessage): string {
  const query = [`subject=${encodeValue(subject)}`];
  if (body) query.push(`body=${encodeValue(body)}`);
  return `mailto:${encodeAddress(to)}?${query.join('&')}`;
}

export const mailtoComposer: EmailComposer = {
  compose(message) {
    window.location.href = mailtoUrl(message);
    return Promise.resolve();
  },
};
