import type { Sharing } from '../Sharing';

/** The browser's share sheet where it has one (Android Chromium), the clipboard otherwise. */
export const browserSharing: Sharing = {
  async share(item) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(item);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    await navigator.clipboard.writeText(item.url);
    return 'copied';
  },
  async saveFile({ name, type, text }) {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the data by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
