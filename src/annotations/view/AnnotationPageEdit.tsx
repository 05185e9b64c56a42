import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import SaveIcon from '@mui/icons-material/Save';
import type { AnnotationPageResult } from '../interface/AnnotationsInterface';
import { Annotation } from '../object/Annotation';
import type { AnnotationsLocale } from '../object/AnnotationsLocale';
import { PageBar } from '../../page_bar/PageBar';
import { editedFieldHandlers } from '../../text_editing/editedFieldHandlers';
import {
  type AnnotationsScope,
  BUTTON_NAMES,
  QuestionDialog,
  openDialog,
  openPage,
  unfocus,
  useAnnotationsScope,
} from './navigation';

/** Opens the editing page on `annotation` as a full-screen page. */
export function openAnnotationEditPage(scope: AnnotationsScope, annotation: Annotation) {
  return openPage<AnnotationPageResult>(scope, () => (
    <AnnotationPageEdit annotation={annotation} />
  ));
}

const BLANK = /^\p{White_Space}*$/u;
const isBlank = (text: string) => BLANK.test(text);

/** Edits the title and content of one annotation; saves only when asked and only with a title. */
export function AnnotationPageEdit(props: { annotation: Annotation }) {
  const scope = useAnnotationsScope();
  const { navigator, inputs } = scope;
  const pop = navigator.usePop();
  // Kept from the opening: later builds may hand in another record (a fresh new one).
  const [_annotation] = useState(() => props.annotation);
  const [_model] = useState(() => inputs.current.model);
  const [title, setTitle] = useState(() => _annotation.title);
  const [content, setContent] = useState(() => _annotation.content);
  const [missingTitle, setMissingTitle] = useState(false);
  // The texts as they were when the page opened: the store may change the record meanwhile.
  const [opened] = useState(() => ({ title: _annotation.title, content: _annotation.content }));

  const { locale, mainColor, textColor } = inputs.current;
  const names = inputs.current.buttonNames ?? BUTTON_NAMES;

  const markEdited = () => {
    _annotation.edited = true;
  };

  const differs = () =>
    _annotation.edited && (title !== _annotation.title || content !== _annotation.content);

  const room = useMemo(() => {
    if (!_model.roomLeft || _model.userEmail === '') return undefined;
    const left = _model.roomLeft(new Annotation(_annotation.id, title, content, true));
    return locale.describeRoom(left);
  }, [_model, _annotation.id, title, content, locale]);

  const close = () => {
    unfocus();
    pop();
  };

  /** A yes-or-no question in the host's latest texts and colours. */
  const ask = (body: (locale: AnnotationsLocale) => string) =>
    openDialog<boolean>(scope, () => {
      const p = inputs.current;
      return <QuestionDialog body={body(p.locale)} color={p.textColor} checkColor={p.textColor} />;
    });

  /** Texts changed elsewhere since the page opened are replaced only when the user says so. */
  const replacesOtherChange = async () => {
    const now = { title: _annotation.title, content: _annotation.content };
    if (inputs.current.locale.changedElsewhere === '') return true;
    if (now.title === opened.title && now.content === opened.content) return true;
    if (now.title === title && now.content === content) return true;
    return (await ask((l) => l.changedElsewhere)) === true;
  };

  const _saveAndClose = async () => {
    if (_model.userEmail === '') {
      pop(true);
      return;
    }
    if (differs()) {
      // The page stays open with the texts: a title is needed, and the text must fit the store.
      if (isBlank(title)) {
        setMissingTitle(true);
        return;
      }
      if (room?.tooLong) return;
      if (!(await replacesOtherChange())) return;
      void _model.saveAnnotation(new Annotation(_annotation.id, title, content, true));
    }
    close();
  };

  const _closeBtnPressed = async () => {
    if (differs()) {
      const answer = await ask((l) => l.saveChangesPrompt);
      if (answer === true) await _saveAndClose();
      else if (answer === false) close();
      // Dismissed without an answer: the page stays with the texts as they are.
      return;
    }
    close();
  };

  navigator.useBackHandler(() => void _closeBtnPressed());

  // Orange also while hovered: a tap leaves the field hovered on touch screens. Focused, the
  // outline takes the accent's text colour, which stands out on white as a focus must.
  const outlined = {
    '& .MuiOutlinedInput-root': {
      borderRadius: '15px',
      '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
        borderColor: mainColor,
      },
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
        borderColor: inputs.current.accentTextColor ?? textColor,
      },
    },
  };
  const typing = { autoCorrect: 'on', spellCheck: true, autoCapitalize: 'none' };

  return (
    <>
      <PageBar
        title=""
        leading={{
          kind: 'back',
          label: names.back,
          onClick: () => void _closeBtnPressed(),
          color: textColor,
        }}
        actions={
          <IconButton
            aria-label={names.save}
            onClick={() => void _saveAndClose()}
            sx={{ color: textColor }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      <Box
        component="main"
        className="kelvani-reading"
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column' }}
      >
        <TextField
          fullWidth
          value={title}
          placeholder={locale.titleHint}
          {...editedFieldHandlers(markEdited, (text) => {
            setTitle(text);
            setMissingTitle(false);
          })}
          error={missingTitle}
          helperText={missingTitle ? locale.titleRequired : undefined}
          slotProps={{
            formHelperText: { role: 'alert' },
            htmlInput: { ...typing, 'aria-label': locale.titleHint, enterKeyHint: 'next' },
          }}
          sx={outlined}
        />
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <TextField
          fullWidth
          multiline
          value={content}
          placeholder={locale.contentHint}
          {...editedFieldHandlers(markEdited, setContent)}
          error={room?.tooLong ?? false}
          helperText={room?.text}
          slotProps={{
            formHelperText: { role: room?.tooLong ? 'alert' : undefined },
            htmlInput: { ...typing, enterKeyHint: 'enter' },
          }}
          sx={{
            ...outlined,
            flex: 1,
            minHeight: 0,
            '& .MuiInputBase-root': { flex: 1, minHeight: 0, alignItems: 'stretch' },
            '& textarea': { height: '100% !important', overflowY: 'auto !important' },
          }}
        />
      </Box>
    </>
  );
}
