import { useMemo, useRef, useState } from 'react';
import type { FocusEvent } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SaveIcon from '@mui/icons-material/Save';
import { useModelRef } from '../../app/modelContext';
import { RouteDialog, useBackHandler, useNavigator, useRoute } from '../../app/Navigator';
import { unfocus } from '../../app/ScreenContext';
import { S } from '../../l10n/S';
import type { Note } from '../../models/Note';
import { FOCUS_OUTLINE, ICON_ORANGE } from '../../app/theme';
import { useButtonNames } from '../common/buttonNames';
import { PageBar } from '../../../page_bar/PageBar';
import { editedFieldHandlers } from '../../../text_editing/editedFieldHandlers';
import { BarTitle } from '../common/BarTitle';
import { ChoiceDialog } from '../common/ChoiceDialog';
import { cloudRoom } from '../settings/cloudRoom';
import { usePageBarLeading } from '../common/usePageBarLeading';
import '../../l10n/englishPageMessages';

/** "Save changes?": true for the check mark, false for the cross, nothing when closed otherwise. */
function SaveChangesPrompt() {
  const route = useRoute();
  const names = useButtonNames();
  const s = S.current;
  return (
    <RouteDialog
      aria-labelledby="save-changes-text"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      {/* The title is empty: the question itself names the dialog. */}
      <Box sx={{ height: 16 }} />
      <DialogContent>
        <Box id="save-changes-text" sx={{ textAlign: 'center', fontSize: 20 }}>
          {s.want_to_save_changes}
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <IconButton aria-label={names.no} onClick={() => route.pop(false)}>
          <CloseIcon />
        </IconButton>
        <IconButton
          aria-label={names.yes}
          onClick={() => route.pop(true)}
          sx={{ color: ICON_ORANGE }}
        >
          <CheckIcon />
        </IconButton>
      </DialogActions>
    </RouteDialog>
  );
}

/** The signed-in user's own note for one point; it edits its copy and saves through the model. */
export function NotesEditionPage(props: { note: Note; nickname: string }) {
  const model = useModelRef();
  const navigator = useNavigator();
  const route = useRoute();
  const [note] = useState(() => props.note);
  // The text as it was when the page opened: another tab or device may change it meanwhile.
  const [opened] = useState(() => props.note.text ?? '');
  const [text, setText] = useState(() => note.text ?? '');
  const caretPlaced = useRef(false);
  const names = useButtonNames();
  const s = S.current;
  const title = `${s.my_notes_for} ${props.nickname}`;

  const changed = () => note.edited && text !== (note.text ?? '');
  // The notes of all points share one cloud document, which has a size limit.
  const room = useMemo(
    () => cloudRoom(model.noteRoomLeft(note.uid, text), model.languageCode),
    [model, note.uid, text],
  );

  const _close = () => {
    unfocus();
    route.pop();
  };

  /** A text changed elsewhere since the page opened is replaced only when the user says so. */
  const replacesOtherChange = async () => {
    const now = model.getPointNote(note.uid);
    if (now === opened || now === text) return true;
    const s = S.current;
    const answer = await navigator.showDialog<boolean>(() => (
      <ChoiceDialog question={s.changed_elsewhere} stay={s.keep_editing} go={s.replace} />
    ));
    return answer === true;
  };

  const _saveAndClose = async () => {
    // Too long for the cloud: the page stays open with the text and says by how much.
    if (changed() && room?.tooLong) return;
    if (changed() && note.text !== S.current.add_your_own_notes) {
      if (!(await replacesOtherChange())) return;
      note.text = text;
      void model.saveNote(note).catch((error: unknown) => console.log('saveNote failed:', error));
    }
    _close();
  };

  const _closeBtnPressed = async () => {
    if (changed()) {
      const answer = await navigator.showDialog<boolean>(() => <SaveChangesPrompt />);
      if (answer === true) await _saveAndClose();
      else if (answer === false) _close();
      // Closed without an answer: the page stays as it is.
      return;
    }
    _close();
  };

  useBackHandler(() => void _closeBtnPressed());
  const leading = usePageBarLeading('close', () => void _closeBtnPressed());

  const markEdited = () => {
    note.edited = true;
  };

  return (
    <>
      <PageBar
        title={<BarTitle text={title} />}
        leading={leading}
        actions={
          <IconButton aria-label={names.save} onClick={() => void _saveAndClose()}>
            <SaveIcon />
          </IconButton>
        }
      />
      <Box
        component="main"
        className="kelvani-reading"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}
      >
        <TextField
          multiline
          fullWidth
          autoFocus
          maxRows={10}
          value={text}
          placeholder={s.my_notes_hint_text}
          {...editedFieldHandlers(markEdited, setText)}
          error={room?.tooLong ?? false}
          helperText={room?.text}
          slotProps={{
            formHelperText: { role: room?.tooLong ? 'alert' : undefined },
            htmlInput: {
              'aria-label': title,
              // Opened to add to the note: the cursor goes after its last character. Only at
              // opening: a later tap or a selection puts the cursor where the user means.
              onFocus: (event: FocusEvent<HTMLTextAreaElement>) => {
                if (caretPlaced.current) return;
                caretPlaced.current = true;
                const field = event.currentTarget;
                field.setSelectionRange(field.value.length, field.value.length);
                field.scrollTop = field.scrollHeight;
              },
              autoCorrect: 'on',
              spellCheck: true,
              autoCapitalize: 'sentences',
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '15px' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main' },
            '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: FOCUS_OUTLINE },
          }}
        />
      </Box>
    </>
  );
}
