import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { shellTexts } from '../l10n/shellTexts';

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
    <Snackbar open={apply !== null} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        message={texts.updateAvailable}
        action={<Button onClick={() => apply?.()}>{texts.reload}</Button>}
      />
    </Snackbar>
  );
}
