import {
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useModel } from '../../app/modelContext';
import { BLACK } from '../../app/theme';
import { useNavigator } from '../../app/Navigator';
import { unfocus, type ScreenContext } from '../../app/ScreenContext';
import { LoginRequiredDialog } from '../../helpers/LoginRequiredDialog';
import { S } from '../../l10n/S';
import type { MainModel } from '../../models/MainModel';
import { Note } from '../../models/Note';
import { pointLabel, type Point } from '../../models/Point';
import type { LinkedKey } from '../../models/pointKeys';
import { FitText } from '../common/FitText';
import { LazyImageZoomPage } from '../start/lazyPages';
import { LinkedText } from '../common/LinkedText';
import { NeedlingSection } from './NeedlingSection';
import { NoteText } from './NoteText';
import { NotesEditionPage } from './NotesEditionPage';
import { PointPicture } from './PointPicture';
import { AnnotationsNaming } from './AnnotationsNaming';
import { UnsentNoteMarker } from './UnsentNoteMarker';
import { afterNextFrame } from '../common/frameTiming';
import { usePointLinks } from '../common/usePointLinks';
import '../../l10n/englishPageMessages';

const boldStyle = { fontSize: 16, fontWeight: 'bold' } as const;
const defaultStyle = { fontSize: 16, fontWeight: 'normal' } as const;
const ORANGE = 'primary.main';

/** The point's name, with its Cyrillic form beside it where the catalogue gives one. */
function pointName(point: Point): string {
  return point.cyrillicName === '' ? point.name : `${point.name} (${point.cyrillicName})`;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed:`, error);
}

function _showEditPage(context: ScreenContext, note: Note, nickname: string): void {
  void context.navigator.push(() => <NotesEditionPage note={note} nickname={nickname} />, {
    fullscreenDialog: true,
  });
}

/** Opens the editor for a signed-in user; otherwise asks to sign in (the editor is not opened then). */
async function _editNotes(
  context: ScreenContext,
  model: MainModel,
  note: Note,
  nickname: string,
): Promise<void> {
  if (model.userEmail !== '') {
    console.log('_editNotes userEmail != null');
    _showEditPage(context, note, nickname);
  } else {
    console.log('_editNotes userEmail == null');
    if (!(await model.hasAuthorizedLogin())) {
      console.log('_editNotes HasAuthorizedLogin == false');
      const answer = await context.navigator.showDialog<boolean>(() => <LoginRequiredDialog />);
      if (answer === true) {
        await model.setAuthorizedLogin(true);
        void _editNotes(context, model, note, nickname).catch(logFailure('_editNotes'));
      } else {
        unfocus();
      }
    } else {
      console.log('_editNotes HasAuthorizedLogin == true');
      await model.doLogin(context);
    }
  }
  unfocus();
}

// Plain style objects made once: a page, and the pages built around it, render their texts
// without a style sheet rule per section and render.
const sectionStyle: CSSProperties = {
  margin: 0,
  color: BLACK,
  whiteSpace: 'pre-line',
  ...defaultStyle,
};
const titleStyle: CSSProperties = { margin: 0, padding: '0 15px' };

function Section({ heading, value }: { heading: string; value: ReactNode }) {
  return (
    <p style={sectionStyle}>
      <span style={boldStyle}>{`${heading}: `}</span>
      {value}
    </p>
  );
}

/** One point: its details, the user's note with the way into the editor, and its picture. */
export function PointsTab({ point }: { point: Point }) {
  const model = useModel();
  const navigator = useNavigator();
  const context = useMemo<ScreenContext>(() => ({ navigator }), [navigator]);
  const s = S.current;
  const noteText = model.getPointNote(point.uid);
  // The title and the first sections fill the first screen; the rest follows just after that
  // frame, so a page opens without waiting for what is below it.
  const [complete, setComplete] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setComplete(true))), []);

  // A remembered user (an offline start) counts as signed in until the cloud says otherwise.
  const signedIn = model.userEmail !== '';
  // Between the account being known and its address being read, a tap would start another sign-in.
  const addressPending = model.currentUser !== null && !signedIn;

  const onNoteButton = async () => {
    if (!signedIn) {
      // A fresh start for the sign-in that follows.
      await model.forgetSignIn();
    }
    const note = new Note(point.uid, point.note.text, true);
    void _editNotes(context, model, note, point.nickname).catch(logFailure('_editNotes'));
  };

  const onNoteBox = () => {
    const note = new Note(point.uid, model.getPointNote(point.uid), true);
    void _editNotes(context, model, note, point.nickname).catch(logFailure('_editNotes'));
  };

  const links = usePointLinks(point.uid);
  const linked = (key: LinkedKey) => (text: string, start?: number) => (
    <LinkedText text={text} start={start} found={point.links[key]} links={links} />
  );

  const sections: [string, string, LinkedKey][] = [
    [s.categories, point.categories, 'categories'],
    [s.localization, point.localization, 'localization'],
  ];
  const moreSections: [string, string, LinkedKey | undefined][] = [
    [s.actions, point.actions, 'actions'],
    [s.indications, point.indications, 'indications'],
    [s.target_area, point.targetArea, 'targetarea'],
    // Words of the vocabulary, which names no point.
    [s.energetic_level, point.energeticLevel, undefined],
  ];

  return (
    <Box sx={pageLayout}>
      <div className="kelvani-point-texts">
        <h3 style={titleStyle}>
          <FitText
            text={`${pointName(point)} - ${point.meaning}`}
            fontSize={18}
            align="center"
            style={{ fontWeight: 'bold' }}
          />
        </h3>
        {sections.map(([heading, value, key]) => (
          <Section key={heading} heading={heading} value={linked(key)(value)} />
        ))}
        {complete && (
          <>
            <NeedlingSection
              needling={point.needling}
              heading={s.needling}
              cautionLabel={s.caution}
              render={linked('needling')}
            />
            {point.anatomy.trim() !== '' && (
              <section aria-label={s.anatomy}>
                <Section heading={s.anatomy} value={linked('anatomy')(point.anatomy)} />
              </section>
            )}
            {moreSections.map(([heading, value, key]) => (
              <Section
                key={heading}
                heading={heading}
                value={key === undefined ? value : linked(key)(value)}
              />
            ))}
            {noteText === '' ? (
              <Button
                variant="outlined"
                disabled={addressPending}
                onClick={() => void onNoteButton().catch(logFailure('note button'))}
                sx={{
                  borderRadius: '20px',
                  borderColor: ORANGE,
                  color: 'text.primary',
                  minHeight: 48,
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                  textTransform: 'none',
                  fontSize: 16,
                }}
              >
                {signedIn || addressPending ? s.add_your_own_notes : s.login_required_points}
              </Button>
            ) : (
              <ButtonBase
                component="div"
                focusRipple
                onClick={onNoteBox}
                data-testid="note-box"
                sx={{
                  display: 'block',
                  minHeight: 100,
                  p: '10px',
                  boxSizing: 'border-box',
                  border: '1px solid',
                  borderColor: ORANGE,
                  borderRadius: '20px',
                  textAlign: 'left',
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                  fontSize: 16,
                  color: 'text.primary',
                }}
              >
                <NoteText point={point} text={noteText} />
              </ButtonBase>
            )}
            <UnsentNoteMarker uid={point.uid} />
            <AnnotationsNaming point={point} />
          </>
        )}
      </div>
      {complete && (
        <ButtonBase
          aria-label={pointLabel(point)}
          onClick={() =>
            void navigator.push(() => <LazyImageZoomPage point={point} />, {
              fullscreenDialog: true,
            })
          }
          sx={pictureLayout}
        >
          <PointPicture point={point} />
        </ButtonBase>
      )}
    </Box>
  );
}

const WIDE = '@media (min-width: 840px)';

/**
 * On a phone the picture follows the texts. From 840 px wide it stands beside them and stays in
 * view, fitted to the page's height, while the texts scroll.
 */
const pageLayout = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  justifyContent: 'center',
  [WIDE]: {
    gridTemplateColumns: 'minmax(0, 3fr) minmax(0, 2fr)',
    columnGap: '16px',
    alignItems: 'start',
  },
} as const;

const pictureLayout = {
  display: 'block',
  width: '100%',
  px: '8px',
  pb: '8px',
  boxSizing: 'border-box',
  [WIDE]: {
    position: 'sticky',
    top: '8px',
    pt: '8px',
    '& img': { maxHeight: 'calc(100dvh - 150px)', width: 'auto' },
  },
} as const;
