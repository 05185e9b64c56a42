import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { RouteDialog, useRoute, type NavigatorApi } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { SharedPreferencesHelper as Prefs } from '../../services/SharedPreferencesHelper';

/** The welcome message; only "OK" records that it was seen. */
export function WelcomeDialog() {
  const route = useRoute();
  const s = S.current;
  const acknowledge = () => {
    void Prefs.dontShowWelcomePopupAgain().catch((error: unknown) =>
      console.log('dontShowWelcomePopupAgain failed:', error),
    );
    route.pop();
  };
  return (
    <RouteDialog aria-labelledby="welcome-title" aria-describedby="welcome-text">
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
          onClick={acknowledge}
          sx={{ fontSize: 20, minWidth: 64, minHeight: 48 }}
        >
          {s.ok}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** Shows the welcome message unless the user acknowledged it once. */
export async function _showWelcomePopup(navigator: NavigatorApi): Promise<void> {
  if (await Prefs.hasShownWelcomePopup()) return;
  await navigator.showDialog(() => <WelcomeDialog />);
}
