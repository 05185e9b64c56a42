import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

export interface MessageBarProps {
  open: boolean;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  background?: string;
  /** Hides itself after this long; never when null or left out. */
  autoHideDuration?: number | null;
  /** A way of closing other than the action (time out, escape); taps elsewhere do not close it. */
  onClose?: () => void;
}

/** The message bar at the bottom of the screen, with its one action. */
export default function MessageBar(props: MessageBarProps) {
  const { open, message, actionLabel, onAction, background, autoHideDuration, onClose } = props;
  return (
    <Snackbar
      open={open}
      autoHideDuration={autoHideDuration ?? null}
      onClose={(_e, reason) => reason !== 'clickaway' && onClose?.()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        sx={background ? { backgroundColor: background } : undefined}
        message={message}
        action={actionLabel ? <Button onClick={onAction}>{actionLabel}</Button> : undefined}
      />
    </Snackbar>
  );
}
