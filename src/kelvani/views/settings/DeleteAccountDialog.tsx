import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { teal } from '@mui/material/colors';
import CloseIcon from '@mui/icons-material/Close';
import { RouteDialog, useRoute } from '../../app/Navigator';
import { TEXT_RED } from '../../app/theme';
import { S } from '../../l10n/S';
import { useButtonNames } from '../common/buttonNames';
import '../../l10n/englishPageMessages';

/**
 * The text of a field, held outside the field: the settings tab owns the confirmation
 * text, so it outlives the dialog that edits it.
 */
export class TextController {
  private _text = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getText = (): string => this._text;
}

/** The close cross and the field's outline: teal 500 is 3.67:1 on white, enough for them. */
const TEAL = teal[500];

/**
 * "Warning!": the user types the confirmation word, then "Delete" runs `onDelete`,
 * which closes the dialog with its result. The cross closes it with no result.
 */
export function DeleteAccountDialog(props: {
  controller: TextController;
  onDelete: (close: (result: boolean) => void) => void;
}) {
  const { controller, onDelete } = props;
  const route = useRoute();
  const text = useSyncExternalStore(controller.addListener, controller.getText);
  const closeLabel = useButtonNames().close;
  const s = S.current;
  return (
    <RouteDialog aria-labelledby="delete-account-title" aria-describedby="delete-account-text">
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pr: 1 }}
      >
        <Box component="span" id="delete-account-title" sx={{ color: TEXT_RED }}>
          {s.attention}
        </Box>
        <IconButton aria-label={closeLabel} onClick={() => route.pop()} sx={{ color: TEAL }}>
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent>
        {/* At least 170 high, and as high as the text: none of it hides on a small screen. */}
        <Box sx={{ minHeight: 170 }}>
          <Typography id="delete-account-text" sx={{ whiteSpace: 'pre-line' }}>
            {s.delete_account_popup_description}
          </Typography>
        </Box>
        <DeleteConfirmationField
          value={text}
          hint={s.type_delete_here(s.delete_confirmation_keyword)}
          onChange={(value) => (controller.text = value)}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => onDelete((result) => route.pop(result))}
          sx={{ color: TEXT_RED, textTransform: 'none', fontSize: 16 }}
        >
          {s.delete}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

function DeleteConfirmationField(props: {
  value: string;
  hint: string;
  onChange: (value: string) => void;
}) {
  const outline = { borderColor: TEAL };
  return (
    <TextField
      fullWidth
      value={props.value}
      placeholder={props.hint}
      onChange={(event) => props.onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': props.hint, autoComplete: 'off', spellCheck: false },
      }}
      sx={{
        mt: 1,
        '& .MuiOutlinedInput-root': { borderRadius: '15px' },
        '& .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': outline,
        '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
        '& input::placeholder': { fontSize: 14, opacity: 1, color: 'text.secondary' },
      }}
    />
  );
}

/** What the deletion came to: "Account successfully deleted." or "Error", with "OK". */
export function DeletionResultDialog({ deleted }: { deleted: boolean }) {
  const route = useRoute();
  const s = S.current;
  return (
    <RouteDialog aria-labelledby="deletion-result-title">
      <DialogTitle id="deletion-result-title">{deleted ? s.account_deleted : s.error}</DialogTitle>
      <DialogActions>
        <Button onClick={() => route.pop()}>{s.ok}</Button>
      </DialogActions>
    </RouteDialog>
  );
}
