import { useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import SaveIcon from '@mui/icons-material/Save';
import type { AnnotationPageResult, AnnotationsInterface } from '../interface/AnnotationsInterface';
import { Annotation } from '../object/Annotation';
import type { AnnotationsLocale } from '../object/AnnotationsLocale';
import {
  AnnotationsPageBar,
  BUTTON_NAMES,
  type ButtonNames,
  QuestionDialog,
  openDialog,
  openPage,
  type AnnotationsNavigator,
  unfocus,
  useAnnotationsNavigator,
} from './navigation';

export interface AnnotationPageEditProps {
  annotation: Annotation;
  model: AnnotationsInterface;
  locale: AnnotationsLocale;
  mainColor: string;
  textColor: string;
  buttonNames?: ButtonNames;
}

/**
 * Opens the editing page on `annotation` as a full-screen page. Its other inputs are read
 * from `inputs` at every build, so the page follows the host's latest texts and store.
 */
export function openAnnotationEditPage(
  navigator: AnnotationsNavigator,
  annotation: Annotation,
  inputs: () => Omit<AnnotationPageEditProps, 'annotation'>,
) {
  return openPage<AnnotationPageResult>(navigator, () => {
    const p = inputs();
    return (
      <AnnotationPageEdit
        annotation={annotation}
        model={p.model}
        locale={p.locale}
        mainColor={p.mainColor}
        textColor={p.textColor}
        buttonNames={p.buttonNames}
      />
    );
  });
}

const BLANK = /^\p{White_Space}*$/u;
const isBlank = (text: string) => BLANK.test(text);

/** Edits the title and content of one annotation; saves only when asked and only with a title. */
export function AnnotationPageEdit(props: AnnotationPageEditProps) {
  const navigator = useAnnotationsNavigator();
  const pop = navigator.usePop();
  // Kept from the opening: later builds may hand in another record (a fresh new one).
  const [_annotation] = useState(() => props.annotation);
  const [_model] = useState(() => props.model);
  const [title, setTitle] = useState(() => _annotation.title);
  const [content, setContent] = useState(() => _annotation.content);
  const latest = useRef(props);
  latest.current = props;
  const [missingTitle, setMissingTitle] = useState(false);
  // The texts as they were when the page opened: the store may change the record meanwhile.
  const [opened] = useState(() => ({ title: _annotation.title, content: _annotation.content }));

  const { locale, mainColor, textColor } = props;
  const names = props.buttonNames ?? BUTTON_NAMES;

  const markEdited = () => {
    _annotation.edited = true;
  };

  const differs = () =>
    _annotation.edited && (title !== _annotation.title || content !== _annotation.content);

  const room = useMemo(() => {
    if (!_model.roomLeft || _model.userEmail === '') return undefined;
    const left = _model.roomLeft(new Annotation(_annotation.id, title, content, true));
    return props.locale.describeRoom(left);
  }, [_model, _annotation.id, title, content, props.locale]);

  const close = () => {
    unfocus();
    pop();
  };

  /** A yes-or-no question in the host's latest texts and colours. */
  const ask = (body: (locale: AnnotationsLocale) => string) =>
    openDialog<boolean>(navigator, () => {
      const p = latest.current;
      return (
        <QuestionDialog
          body={body(p.locale)}
          color={p.textColor}
          checkColor={p.textColor}
          names={p.buttonNames}
        />
      );
    });

  /** Texts changed elsewhere since the page opened are replaced only when the user says so. */
  const replacesOtherChange = async () => {
    const now = { title: _annotation.title, content: _annotation.content };
    const question = latest.current.locale.changedElsewhere;
    if (question === '' || (now.title === opened.title && now.content === opened.content))
      return true;
    if (now.title === title && now.content === content) return true;
    return (await ask((locale) => locale.changedElsewhere)) === true;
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
      const answer = await ask((locale) => locale.saveChangesPrompt);
      if (answer === true) await _saveAndClose();
      else if (answer === false) close();
      // Dismissed without an answer: the page stays with the texts as they are.
      return;
    }
    close();
  };

  navigator.useBackHandler(() => void _closeBtnPressed());

  // Orange also while hovered: a tap leaves the field hovered on touch screens.
  const outlined = {
    '& .MuiOutlinedInput-root': {
      borderRadius: '15px',
      '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
        borderColor: mainColor,
      },
    },
  };
  const typing = { autoCorrect: 'on', spellCheck: true, autoCapitalize: 'none' };

  return (
    <>
      <AnnotationsPageBar
        title=""
        iconColor={textColor}
        onBack={() => void _closeBtnPressed()}
        names={names}
        actions={
          <IconButton
            aria-label={names.save}
            onClick={() => void _saveAndClose()}
            sx={{ color: textColor, width: 48, height: 48 }}
          >
            <SaveIcon />
          </IconButton>
        }
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column' }}
      >
        <TextField
          fullWidth
          value={title}
          placeholder={locale.titleHint}
          onChange={(event) => {
            markEdited();
            setTitle(event.target.value);
            setMissingTitle(false);
          }}
          onSelect={markEdited}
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
          onChange={(event) => {
            markEdited();
            setContent(event.target.value);
          }}
          onSelect={markEdited}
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
