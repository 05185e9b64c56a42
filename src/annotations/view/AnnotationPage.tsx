import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { AnnotationsInterface } from '../interface/AnnotationsInterface';
import type { Annotation } from '../object/Annotation';
import type { AnnotationsLocale } from '../object/AnnotationsLocale';
import { openAnnotationEditPage } from './AnnotationPageEdit';
import { _highlightSearchStrings, type NicknameTuple } from './highlightSearchStrings';
import {
  AnnotationsPageBar,
  type ButtonNames,
  QuestionDialog,
  openDialog,
  unfocus,
  useAnnotationsNavigator,
} from './navigation';
import { PointCodeLink } from './PointCodeLink';

/** The light orange (orange 200) of the content's scrollbar. */
const SCROLLBAR_COLOR = '#FFCC80';
/** The check mark of the deletion question: red 500, 3.68:1 on white, enough for an icon. */
const RED = '#F44336';

export type ShowPoints = (names: string[], index: number, title: string) => void;

const BAR_WIDTH = 10;

/**
 * A vertical scrolling area whose scrollbar stays visible whenever the content is taller
 * than the area. Drawn by the page itself: touch browsers hide their own scrollbars.
 */
function ScrollAreaWithBar({ children }: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<{ top: number; height: number } | null>(null);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const { clientHeight, scrollHeight, scrollTop } = element;
      if (scrollHeight <= clientHeight + 1) {
        setThumb(null);
        return;
      }
      const height = Math.max(24, (clientHeight * clientHeight) / scrollHeight);
      const top = (scrollTop / (scrollHeight - clientHeight)) * (clientHeight - height);
      setThumb({ top, height });
    };
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, []);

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

export interface AnnotationPageProps {
  annotation: Annotation;
  model: AnnotationsInterface;
  locale: AnnotationsLocale;
  mainColor: string;
  textColor: string;
  accentColor: string;
  /** The accent as text on the white page (point links, the deletion warning); else the accent. */
  accentTextColor?: string;
  nicknameTuples: readonly NicknameTuple[];
  onShowPoints: ShowPoints;
  buttonNames?: ButtonNames;
}

/** One annotation: its title, its content with the point codes as links, Edit and Delete. */
export function AnnotationPage(props: AnnotationPageProps) {
  const { annotation, textColor, accentColor, nicknameTuples } = props;
  const linkColor = props.accentTextColor ?? accentColor;
  const navigator = useAnnotationsNavigator();
  const pop = navigator.usePop();
  const [_model] = useState(() => props.model);
  // The editing page opened from here is built again from this page's latest inputs.
  const latest = useRef(props);
  latest.current = props;

  const { content, title } = annotation;
  const { pieces, highlightedNames } = useMemo(
    () => _highlightSearchStrings(content, nicknameTuples),
    [content, nicknameTuples],
  );

  const _closeBtnPressed = () => {
    unfocus();
    pop();
  };
  navigator.useBackHandler(_closeBtnPressed);

  // The editing page returns here; the store updates the record in place, so nothing is left to do.
  const onBackFromAnnotationEditPage = (_result: unknown) => {};

  const _editBtnPressed = () => {
    if (_model.userEmail === '') {
      pop(true);
      return;
    }
    void openAnnotationEditPage(navigator, annotation, () => latest.current).then(
      onBackFromAnnotationEditPage,
    );
  };

  const _deleteBtnPressed = async () => {
    if (annotation.title === '') return;
    if (_model.userEmail === '') {
      pop(true);
      return;
    }
    const answer = await openDialog<boolean>(navigator, () => {
      const p = latest.current;
      return (
        <QuestionDialog
          title={p.locale.warningTitle}
          body={p.locale.deleteConfirmation}
          color={p.accentTextColor ?? p.mainColor}
          checkColor={RED}
          names={p.buttonNames}
        />
      );
    });
    if (answer !== true) return;
    void _model.deleteAnnotation(annotation);
    pop(false);
  };

  return (
    <>
      <AnnotationsPageBar
        title={title}
        iconColor={textColor}
        onBack={_closeBtnPressed}
        names={props.buttonNames}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column', gap: 0 }}
      >
        <Box sx={{ height: 10, flexShrink: 0 }} />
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
