import type { EmailComposer, EmailMessage } from '../EmailComposer';

export function mailtoUrl({ to, subject, body }: EmailMessage): string {
  const query = [`subject=${encodeURIComponent(subject)}`];
  if (body) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${encodeURIComponent(to).replace('%40', '@')}?${query.join('&')}`;
}

export const mailtoComposer: EmailComposer = {
  compose(message) {
    window.location.href = mailtoUrl(message);
    return Promise.resolve();
  },
};
