import { useEffect, useState } from 'react';
import { shellTexts } from '../l10n/shellTexts';
import MessageBar from './MessageBar';

export const UPDATE_EVENT = 'kelvani:update-ready';

/** A new version waits until the user chooses to reload: never in the middle of their work. */
export function UpdatePrompt({ languageCode }: { languageCode: string }) {
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => {
    const onReady = (event: Event) => setApply(() => (event as CustomEvent<() => void>).detail);
    window.addEventListener(UPDATE_EVENT, onReady);
    return () => window.removeEventListener(UPDATE_EVENT, onReady);
  }, []);
  const texts = shellTexts(languageCode);
  return (
    <MessageBar
      open={apply !== null}
      message={texts.updateAvailable}
      actionLabel={texts.reload}
      onAction={() => apply?.()}
    />
  );
}
