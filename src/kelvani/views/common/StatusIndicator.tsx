/*
 * Reduces connectivity, loading and sign-in to one of four states and draws the control for it. A
 * pure function picks the state, and the component reads it from the model together with the texts
 * it shows. Busy is a message with a turning arc; the other three are icon buttons, of which
 * offline opens a snack bar and the two sign-in states call the holder's callback.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import { sameFields, useModelSelector } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { EARLY_ATTRIBUTE, earlyId } from '../../app/early/earlyIds';

/** The indicator's button is one of the first screen's controls, whatever it shows. */
const STATUS_ID = { [EARLY_ATTRIBUTE]: earlyId.bar('status') };

export type IndicatorState = 'offline' | 'busy' | 'signedIn' | 'signedOut';

/** The first rule that applies: no network, then a long operation, then the sign-in state. */
export function indicatorState(m: {
  connectivity: string | null;
  isLoading: boolean;
  currentUser: unknown;
}): IndicatorState {
  // Only the string 'none' means offline; null falls through to the next rules.
  if (m.connectivity === 'none') return 'offline';
  if (m.isLoading) return 'busy';
  return m.currentUser ? 'signedIn' : 'signedOut';
}

export function StatusIndicator({ onOpenAbout }: { onOpenAbout: () => void }) {
  // The selector builds a new object at each call, so it needs a comparison other than identity,
  // under which every result would count as a change.
  const model = useModelSelector(
    (m) => ({
      state: indicatorState(m),
      loadingMessage: m.loadingMessage,
      userEmail: m.userEmail,
      // The texts are the language's.
      languageCode: m.languageCode,
    }),
    sameFields,
  );
  const nav = useNavigator();
  const state = model.state;
  // The language code is not used below; it is selected so that a change of language renders this
  // again and the texts are read anew.
  const s = S.current;

  if (state === 'busy') {
    return (
      <Box
        role="status"
        sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: '5px', color: 'common.white' }}
      >
        <Box component="span" sx={{ fontSize: 12, color: 'common.white' }}>
          {model.loadingMessage}
        </Box>
        <Box sx={{ position: 'relative', width: 16, height: 16 }}>
          {/* The white track under the turning arc. */}
          <CircularProgress
            variant="determinate"
            value={100}
            size={16}
            thickness={2 * 2.75}
            sx={{ color: 'rgba(255, 255, 255, 0.45)', position: 'absolute', inset: 0 }}
            aria-hidden
          />
          <CircularProgress
            size={16}
            thickness={2 * 2.75}
            sx={{ color: 'common.white', position: 'absolute', inset: 0 }}
            aria-label={model.loadingMessage}
          />
        </Box>
      </Box>
    );
  }
  if (state === 'offline') {
    return (
      <IconButton
        {...STATUS_ID}
        aria-label={s.no_internet}
        onClick={() => nav.showSnackBar({ message: s.no_internet, actionLabel: s.ok })}
      >
        <CloudOffIcon />
      </IconButton>
    );
  }
  // Signed out shows the same icon as offline, so the label tells them apart: it holds the email
  // or, when that is empty, the request to log in.
  return (
    <IconButton
      {...STATUS_ID}
      aria-label={`${s.cloud_sync}: ${model.userEmail || s.login_required}`}
      onClick={onOpenAbout}
    >
      {state === 'signedIn' ? <CloudDoneIcon /> : <CloudOffIcon />}
    </IconButton>
  );
}
