/**
 * The account chooser of emulator builds: Google's own chooser needs Google's servers,
 * so this one lists the accounts used on this device and lets the user add one by
 * e-mail. Its texts are fixed English on purpose: real builds never show it. Only the app's own
 * "no internet" message is the interface language's, as the title bar says it.
 */
import { browserConnectivity } from './BrowserConnectivity';
import { deviceStorage, type KeyValueStorage } from './deviceStorage';
import { ownTopEntry } from './historyOwner';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';
import Alert from '@mui/material/Alert';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { TEXT_ORANGE, TOUCH_TARGET, touchTargetArea } from '../../app/theme';
import { S } from '../../l10n/S';

export const KNOWN_ACCOUNTS_KEY = 'kelvani.emulator_accounts';

/** Addresses chosen on this device, the most recent first. */
export function knownAccounts(storage: KeyValueStorage): string[] {
  try {
    const list: unknown = JSON.parse(storage.getItem(KNOWN_ACCOUNTS_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : [];
  } catch {
    return [];
  }
}

/** Puts an address first among those the chooser offers: once the cloud has signed it in. */
export function rememberAccount(
  email: string,
  storage: KeyValueStorage = deviceStorage().storage,
): void {
  const list = [email, ...knownAccounts(storage).filter((e) => e !== email)];
  storage.setItem(KNOWN_ACCOUNTS_KEY, JSON.stringify(list));
}

const looksLikeEmail = (text: string) => /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(text);

export interface AccountChooserProps {
  accounts: string[];
  /** The chosen address, or undefined when the chooser was closed without a choice. */
  onDone(email: string | undefined): void;
}

/** Whether the browser has a network, followed while the chooser is open. */
function useOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(
    () => browserConnectivity.onChange((states) => setOnline(!states.includes('none'))),
    [],
  );
  return online;
}

export function AccountChooser({ accounts, onDone }: AccountChooserProps) {
  const online = useOnline();
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState<string>();
  const [typed, setTyped] = useState('');
  const finish = (email: string | undefined) => {
    // Without a network no account can be signed in: the chooser stays and says why.
    if (email && !navigator.onLine) return;
    setResult(email);
    setOpen(false);
  };
  const releaseBack = useBackToClose(() => finish(undefined));
  const add = (event: FormEvent) => {
    event.preventDefault();
    const email = typed.trim().toLowerCase();
    if (looksLikeEmail(email)) finish(email);
  };
  return (
    <Dialog
      open={open}
      fullWidth
      maxWidth="xs"
      aria-labelledby="account-chooser-title"
      // Escape, a tap outside. The dialog keeps Escape from reaching the app's back action.
      onClose={() => finish(undefined)}
      slotProps={{
        transition: {
          onExited: () => {
            releaseBack();
            onDone(result);
          },
        },
      }}
    >
      <DialogTitle id="account-chooser-title">Choose an account</DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="text.secondary" sx={{ fontSize: 14 }}>
          Local test cloud: no password needed.
        </Typography>
        {!online && (
          <Alert severity="warning" sx={{ mt: 1 }}>
            {S.current.no_internet}
          </Alert>
        )}
        {accounts.length > 0 && (
          <List aria-label="Accounts on this device">
            {accounts.map((email) => (
              <ListItemButton
                key={email}
                disabled={!online}
                onClick={() => finish(email)}
                sx={{ minHeight: 48 }}
              >
                <ListItemAvatar>
                  <Avatar sx={{ bgcolor: orange[500], color: '#000' }}>
                    {email[0]?.toUpperCase()}
                  </Avatar>
                </ListItemAvatar>
                <ListItemText primary={email} />
              </ListItemButton>
            ))}
          </List>
        )}
        <Stack component="form" onSubmit={add} spacing={1} sx={{ mt: 2 }}>
          <Typography variant="subtitle1" component="h3">
            Add account
          </Typography>
          <TextField
            label="E-mail address"
            type="email"
            autoComplete="email"
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            autoFocus={accounts.length === 0}
          />
          <Button
            type="submit"
            variant="contained"
            disabled={!online || !looksLikeEmail(typed.trim())}
          >
            Add account
          </Button>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(undefined)} color="inherit" sx={{ minHeight: 48 }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Like every dialog of the app, the chooser takes the back action (the Android back gesture,
 * the browser's back button) to close itself, instead of leaving the app. It lives outside the
 * app's navigator, so it keeps a history entry of its own while open and answers that entry's
 * pop before the navigator can see it.
 */
const SETTLE_MS = 300;

/** Returns what to call once the chooser has closed: it gives the history entry back. */
function useBackToClose(close: () => void): () => void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const release = useRef(() => {});
  useEffect(() => {
    // A dialog of the app that closed just before (the sign-in question) may still be stepping
    // back through history: the chooser's entry waits until that step has landed.
    let pushed = false;
    let leftByBack = false;
    let disown = () => {};
    const push = () => {
      history.pushState({ kelvaniChooser: true }, '');
      pushed = true;
      disown = ownTopEntry(() => {
        leftByBack = true;
        closeRef.current();
      });
    };
    let timer = setTimeout(push, SETTLE_MS);
    const onPop = () => {
      if (pushed) return;
      clearTimeout(timer);
      timer = setTimeout(push, SETTLE_MS);
    };
    window.addEventListener('popstate', onPop);
    release.current = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      disown();
      // Closed by a choice or Cancel: its history entry goes too, quietly.
      if (pushed && !leftByBack) {
        ownTopEntry(() => {});
        history.back();
      }
      pushed = false;
    };
    return () => release.current();
  }, []);
  return () => release.current();
}

/** The app's orange, with its readable label colour and its touch targets. */
const theme = createTheme({
  palette: { primary: { main: orange[500], contrastText: '#000' } },
  components: {
    MuiButton: {
      styleOverrides: {
        root: {
          variants: [
            { props: { variant: 'text' }, style: { minHeight: TOUCH_TARGET } },
            { props: { variant: 'contained' }, style: touchTargetArea },
          ],
        },
      },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: TEXT_ORANGE } },
      },
    },
  },
});

/** Shows the chooser in its own root and removes it again once it has closed. */
export function chooseAccount(
  storage: KeyValueStorage = deviceStorage().storage,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const root = createRoot(element);
    const done = (email: string | undefined) => {
      // Unmounting inside React's own callback is refused: leave it first.
      queueMicrotask(() => {
        root.unmount();
        element.remove();
      });
      resolve(email);
    };
    root.render(
      <ThemeProvider theme={theme}>
        <AccountChooser accounts={knownAccounts(storage)} onDone={done} />
      </ThemeProvider>,
    );
  });
}
