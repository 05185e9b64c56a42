import { useLayoutEffect } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { EARLY_ATTRIBUTE, EARLY_WELCOME_ID, earlyId } from '../../app/early/earlyIds';
import { useModelRef } from '../../app/modelContext';
import { RouteDialog, useRoute, type NavigatorApi } from '../../app/Navigator';
import { S } from '../../l10n/S';
import type { MainModel } from '../../models/MainModel';

/** The welcome message inside its dialog frame: the app's, and the one the page shows first. */
export function WelcomeContent({ onOk }: { onOk: () => void }) {
  const s = S.current;
  return (
    <>
      <DialogTitle id="welcome-title" sx={{ textAlign: 'center' }}>
        {s.welcome_app_alert_title}
      </DialogTitle>
      <DialogContent>
        <Typography
          id="welcome-text"
          sx={{ fontSize: 18, textAlign: 'justify', whiteSpace: 'pre-line', color: 'text.primary' }}
        >
          {s.welcome_app_alert_desc}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          color="primary"
          onClick={onOk}
          sx={{ fontSize: 20, minWidth: 64, minHeight: 48 }}
          {...{ [EARLY_ATTRIBUTE]: earlyId.welcomeOk }}
        >
          {s.ok}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The welcome message; only "OK" records that it was seen. Taking over the one the page showed
 * before the app arrived, it appears at once, in its place.
 */
export function WelcomeDialog({ takingOver = false }: { takingOver?: boolean }) {
  const route = useRoute();
  const model = useModelRef();
  useLayoutEffect(() => {
    if (takingOver) document.getElementById(EARLY_WELCOME_ID)?.remove();
  }, [takingOver]);
  const acknowledge = () => {
    model.dontShowWelcomePopupAgain();
    route.pop();
  };
  return (
    <RouteDialog
      aria-labelledby="welcome-title"
      aria-describedby="welcome-text"
      transitionDuration={takingOver ? { enter: 0 } : undefined}
    >
      <WelcomeContent onOk={acknowledge} />
    </RouteDialog>
  );
}

/**
 * Shows the welcome message unless the user acknowledged it once. `takingOver`: the page shows it
 * already, with a history entry the app's dialog takes over.
 */
export async function _showWelcomePopup(
  navigator: NavigatorApi,
  model: MainModel,
  takingOver = false,
): Promise<void> {
  if (!takingOver && (await model.hasShownWelcomePopup())) return;
  await navigator.showDialog(() => <WelcomeDialog takingOver={takingOver} />, {
    inPlace: takingOver,
  });
}
