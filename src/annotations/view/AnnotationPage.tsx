/*
 * Shows one annotation for reading, with ways to edit it, delete it or open the points its text
 * names. The content is cut into plain pieces and links, and a tapped link hands the host the list
 * of recognised names with the position to open. Edit and Delete first pass the same sign-in
 * check; Delete then asks before it removes the record and closes the page. Host texts, colours
 * and callbacks come from the shared inputs ref, while the store is the one held since the page
 * opened.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Annotation } from '../object/Annotation';
import { PageBar } from '../../page_bar/PageBar';
import { openAnnotationEditPage } from './AnnotationPageEdit';
import { _highlightSearchStrings } from './highlightSearchStrings';
import {
  BUTTON_NAMES,
  QuestionDialog,
  openDialog,
  unfocus,
  useAnnotationsScope,
} from './navigation';
import { PointCodeLink } from './PointCodeLink';
import { UnsentAnnotationMarker } from './UnsentAnnotationMarker';

/** The light orange (orange 200) of the content's scrollbar. */
const SCROLLBAR_COLOR = '#FFCC80';
/** The check mark of the deletion question: red 500, 3.68:1 on white, enough for an icon. */
const RED = '#F44336';

const BAR_WIDTH = 10;

/**
 * A vertical scrolling area whose scrollbar stays visible whenever the content is taller
 * than the area. Drawn by the page itself: touch browsers hide their own scrollbars.
 */
function ScrollAreaWithBar({ children }: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  // Null means the content fits and no bar is drawn; otherwise the bar's place in pixels within
  // the area.
  const [thumb, setThumb] = useState<{ top: number; height: number } | null>(null);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const { clientHeight, scrollHeight, scrollTop } = element;
      // Both heights are whole numbers, so a difference of one pixel may be mere rounding.
      // Returning here also keeps the divisor below from being zero.
      if (scrollHeight <= clientHeight + 1) {
        setThumb(null);
        return;
      }
      // The bar takes the share of the area that the area takes of the content: 400 px showing
      // 1600 px gives 400 * 400 / 1600 = 100. The floor of 24 keeps it visible for very long
      // texts.
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      // The travel is the area less the bar, so the bar ends exactly at the bottom. In the same
      // example, scrolled to 600 of 1200, it sits at 0.5 * (400 - 100) = 150.
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      setThumb({ top, height });
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // Without ResizeObserver the bar is still measured on mount and on scrolling, just not on a
    // change of size.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    // Longer content raises scrollHeight without resizing the area itself, so the child is
    // observed as well.
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

  // The bar is a sibling of the scrolling box, not its child, or it would scroll away with the
  // text. It takes no pointer events, so touches on it reach the content beneath.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        ref={area}
        sx={{
          height: '100%',
          overflowY: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      {thumb && (
        <Box
          aria-hidden
          data-testid="scrollbar-thumb"
          sx={{
            position: 'absolute',
            right: 0,
            top: thumb.top,
            height: thumb.height,
            width: BAR_WIDTH,
            borderRadius: '20px',
            bgcolor: SCROLLBAR_COLOR,
            pointerEvents: 'none',
          }}
        />
      )}
    </Box>
  );
}

/** One annotation: its title, its content with the point codes as links, Edit and Delete. */
export function AnnotationPage({ annotation }: { annotation: Annotation }) {
  const scope = useAnnotationsScope();
  const { navigator, inputs } = scope;
  const props = inputs.current;
  const { textColor, accentColor, nicknameTuples, readPointCode } = props;
  // Only the words take the accent's text colour when the host gives one; their underline stays in
  // the accent itself.
  const linkColor = props.accentTextColor ?? accentColor;
  const pop = navigator.usePop();
  // Kept from the first render, so sign-in checks and deletion stay with one store even if later
  // inputs carry another.
  const [_model] = useState(() => props.model);

  const { content, title } = annotation;
  // Keyed on the content string and not on the record: a record updated in place remains the same
  // object, and its new text would otherwise go unnoticed.
  const { pieces, highlightedNames } = useMemo(
    () => _highlightSearchStrings(content, nicknameTuples, readPointCode),
    [content, nicknameTuples, readPointCode],
  );

  const _closeBtnPressed = () => {
    unfocus();
    pop();
  };
  // The navigator's back action runs the same steps as the bar's back button.
  navigator.useBackHandler(_closeBtnPressed);

  // The editing page returns here; the store updates the record in place, so nothing is left to do.
  const onBackFromAnnotationEditPage = (_result: unknown) => {};

  /**
   * Signed out, the page stays open and the host asks to sign in over it: "Not right now" then
   * closes the question alone, and the user is still on the annotation.
   */
  const signInFirst = () => {
    // An empty email means signed out. True tells the caller to stop, since the host has been
    // asked to sign the user in.
    if (_model.userEmail !== '') return false;
    inputs.current.onLoginRequired();
    return true;
  };

  const _editBtnPressed = () => {
    if (signInFirst()) return;
    void openAnnotationEditPage(scope, annotation).then(onBackFromAnnotationEditPage);
  };

  const _deleteBtnPressed = async () => {
    // A record without a title is left alone, before any question or sign-in request.
    if (annotation.title === '') return;
    if (signInFirst()) return;
    const answer = await openDialog<boolean>(scope, () => {
      // Read inside the builder, so the question takes the host's current language and colours,
      // not those of the render that was tapped.
      const p = inputs.current;
      return (
        <QuestionDialog
          title={p.locale.warningTitle}
          body={p.locale.deleteConfirmation}
          color={p.accentTextColor ?? p.mainColor}
          checkColor={RED}
        />
      );
    });
    // Anything but a clear yes, a dismissal included, keeps the annotation and the page.
    if (answer !== true) return;
    void _model.deleteAnnotation(annotation);
    // The page closes without waiting for the deletion to finish. The tab asks for a sign-in only
    // on a result of true, so false merely makes it filter its list again.
    pop(false);
  };

  // Each link passes the full list of names with its own position. In "LU7, KI6, LU7" the last
  // link has position 0, so it opens the same entry as the first.
  return (
    <>
      <PageBar
        title={title}
        leading={{
          kind: 'back',
          label: (props.buttonNames ?? BUTTON_NAMES).back,
          onClick: _closeBtnPressed,
          color: textColor,
        }}
      />
      <Box
        component="main"
        className="kelvani-reading"
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column', gap: 0 }}
      >
        <Box sx={{ height: 10, flexShrink: 0 }} />
        <UnsentAnnotationMarker annotation={annotation} text={props.locale.waitingToBeSent} />
        <ScrollAreaWithBar>
          <Box
            component="p"
            sx={{
              m: 0,
              pl: '10px',
              pr: '20px',
              color: textColor,
              fontSize: 16,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {pieces.map((piece, i) =>
              piece.kind === 'text' ? (
                piece.text
              ) : (
                <PointCodeLink
                  key={i}
                  color={linkColor}
                  underlineColor={accentColor}
                  onClick={() => props.onShowPoints(highlightedNames, piece.position, title)}
                  sx={{ fontSize: 18, verticalAlign: 'middle' }}
                >
                  {piece.text}
                </PointCodeLink>
              ),
            )}
          </Box>
        </ScrollAreaWithBar>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '30px', pt: '10px' }}>
          <Button variant="contained" onClick={_editBtnPressed} sx={{ textTransform: 'none' }}>
            {props.locale.editLabel}
          </Button>
          <Button
            variant="contained"
            onClick={() => void _deleteBtnPressed()}
            sx={{ textTransform: 'none' }}
          >
            {props.locale.deleteLabel}
          </Button>
        </Box>
      </Box>
    </>
  );
}
