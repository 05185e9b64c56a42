/*
 * Asks whether the user wants to sign in and hands the answer back as the result of its route. It
 * neither signs in nor stores anything itself; that is left to whoever opened it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { RouteDialog, useRoute } from '../app/Navigator';
import { S } from '../l10n/S';
import '../l10n/englishPageMessages';

/** "Login required": closes with true for "Yes", false for "Not right now", nothing otherwise. */
export function LoginRequiredDialog() {
  const route = useRoute();
  // Read at each render, and it throws if no language has been loaded. The description and the
  // "not right now" label are not among the first-screen texts, hence the bare import of
  // englishPageMessages.
  const s = S.current;
  return (
    <RouteDialog aria-labelledby="login-required-title">
      <DialogTitle id="login-required-title">{s.login_required}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.login_required_description}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => route.pop(false)}>
          {s.not_right_now}
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={() => route.pop(true)}>
          {s.yes}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
