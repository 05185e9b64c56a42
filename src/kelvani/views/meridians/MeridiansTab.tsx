import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { sameFields, useModelRef, useModelSelector } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { useNavigator } from '../../app/Navigator';
import { unfocus } from '../../app/ScreenContext';
import type { MainModel } from '../../models/MainModel';
import { Meridian } from '../../models/Meridian';
import type { Point } from '../../models/Point';
import { placeOfUid } from '../common/pointLinks';
import { FitText } from '../common/FitText';
import { hasMeridianImage } from './imagePaths';
import { MeridianImageRow } from './MeridianImageRow';
import { PointListItem } from '../common/PointListItem';
import { PressButton } from '../common/PressButton';
import { _showWelcomePopup } from '../start/WelcomeDialog';
import { EARLY_ATTRIBUTE, earlyId, earlySelector } from '../../app/early/earlyIds';
import { useHandOver } from '../../app/early/FirstScreenHandOver';

const OPENING_MS = 200;
const WELCOME_DELAY_MS = 300;
/**
 * The body of an entry, opening and closing by its height. The height is animated by the
 * style alone (a grid row from nothing to its content), so opening measures nothing on the
 * page; the points are built when it opens and dropped once it has closed.
 */
function EntryBody(props: { open: boolean; children: (atOnce: boolean) => ReactNode }) {
  const { open, children } = props;
  // Built while open or closing; "expanded" trails "open" by a frame on the way in, so the
  // height has a start to move from.
  const [built, setBuilt] = useState(open);
  // Open from the start (on the page the app takes over, or built open): all its rows at once.
  const [openAtStart] = useState(open);
  const [expanded, setExpanded] = useState(open);
  useEffect(() => {
    if (open) {
      setBuilt(true);
      const frame = requestAnimationFrame(() => setExpanded(true));
      return () => cancelAnimationFrame(frame);
    }
    setExpanded(false);
    const timer = setTimeout(() => setBuilt(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (!built && !open) return null;
  return (
    <div
      data-entry-inner=""
      style={{
        display: 'grid',
        gridTemplateRows: expanded ? '1fr' : '0fr',
        transition: `grid-template-rows ${OPENING_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
      }}
    >
      <div data-entry-rows="" style={{ overflow: 'hidden', minHeight: 0 }}>
        {children(openAtStart)}
      </div>
    </div>
  );
}

/** Height of a header not built yet: the 55 of the block and its margins. */
const HEADER_SPACE = 75;
/** Entries built from the start, on the page rendered at build time as in the app: a tall screen's worth. */
const FIRST_SCREEN_ENTRIES = 14;

/**
 * Rows of an entry built in the frame it starts opening in. The opening uncovers the entry from
 * its top, starting from no height, so the rows below these follow in the next frame, before
 * they come into view: a tap waits for the first rows only.
 */
const ROWS_AT_OPENING = 4;

function EntryRows(props: { meridian: Meridian; entry: number; atOnce: boolean }) {
  const { meridian, entry, atOnce } = props;
  const [all, setAll] = useState(atOnce);
  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => startTransition(() => setAll(true)));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  const points = all ? meridian.points : meridian.points.slice(0, ROWS_AT_OPENING);
  return (
    <>
      {hasMeridianImage(meridian.uid) && <MeridianImageRow meridian={meridian} />}
      {points.map((_point, position) => (
        <PointListItem
          key={position}
          meridian={meridian}
          index={position}
          early={earlyId.row(entry, position)}
        />
      ))}
    </>
  );
}

/** Styled by the classes of index.css (`kelvani-entry-header`), not by styles of its own. */
function MeridianHeader(props: {
  meridian: Meridian;
  index: number;
  open: boolean;
  onToggle: () => void;
}) {
  const { meridian, index, open, onToggle } = props;
  return (
    <PressButton
      aria-expanded={open}
      onClick={onToggle}
      className="kelvani-entry-header"
      {...{ [EARLY_ATTRIBUTE]: earlyId.entry(index) }}
    >
      <span className="kelvani-entry-text">
        <FitText text={meridian.name ?? ''} fontSize={20} className="kelvani-entry-name" />
        <span className="kelvani-entry-facts">
          <span>{meridian.element ?? ''}</span>
          <span>{meridian.time ?? ''}</span>
        </span>
      </span>
      <svg
        aria-hidden
        viewBox="0 0 24 24"
        className={open ? 'kelvani-chevron kelvani-chevron-open' : 'kelvani-chevron'}
      >
        <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
      </svg>
    </PressButton>
  );
}

/**
 * One meridian, built once it comes near the visible part of the list. Its props stay the same
 * while another entry opens or closes, so only the entry that changes renders again.
 */
const MeridianEntry = memo(function MeridianEntry(props: {
  meridian: Meridian;
  index: number;
  open: boolean;
  onToggle: (index: number, isExpanded: boolean) => void;
  list: RefObject<HTMLElement | null>;
}) {
  const { meridian, index, open, onToggle, list } = props;
  const item = useRef<HTMLLIElement>(null);
  const [built, setBuilt] = useState(
    () =>
      index < FIRST_SCREEN_ENTRIES ||
      (typeof window !== 'undefined' && typeof IntersectionObserver === 'undefined'),
  );

  useEffect(() => {
    const element = item.current;
    if (built || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          setBuilt(true);
        }
      },
      { root: list.current, rootMargin: '300px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built, list]);

  return (
    <Box
      component="li"
      ref={item}
      data-meridian={index}
      sx={{ borderTop: `1px solid ${grey[600]}` }}
    >
      {built || open ? (
        <>
          <MeridianHeader
            meridian={meridian}
            index={index}
            open={open}
            onToggle={() => onToggle(index, !open)}
          />
          <EntryBody open={open}>
            {(atOnce) => <EntryRows meridian={meridian} entry={index} atOnce={atOnce} />}
          </EntryBody>
        </>
      ) : (
        <Box sx={{ height: HEADER_SPACE }} />
      )}
    </Box>
  );
});

/**
 * The user's own lists, first in the tab when they hold a point: favourites, then the points
 * opened last. Their places are below the meridians' (-2 and -1), so the meridians keep theirs.
 */
function ownLists(shown: Shown): [number, Meridian][] {
  const pointsOf = (uids: readonly string[]) =>
    uids
      .map((uid) => placeOfUid(shown.meridians, uid)?.point)
      .filter((p): p is Point => p !== undefined);
  const s = S.current;
  const lists: [number, Meridian][] = [
    [-2, Meridian.holder(s.favourites, pointsOf(shown.favourites.map((f) => f.uid)))],
    [-1, Meridian.holder(s.recently_viewed, pointsOf(shown.recentPoints))],
  ];
  return lists.filter(([, holder]) => holder.points.length > 0);
}

/** What the tab shows of the model; any other change of it renders nothing here. */
function shownOf(model: MainModel) {
  return {
    meridians: model.meridians,
    // The catalogue list is refilled in place at a load: its language tells one load from another.
    catalogueLanguage: model.catalogueLanguage,
    catalogueReady: model.catalogueReady,
    catalogueFailure: model.catalogueFailure,
    favourites: model.favourites,
    recentPoints: model.recentPoints,
    // The names of the user's lists are the language's.
    languageCode: model.languageCode,
  };
}
type Shown = ReturnType<typeof shownOf>;

/** A first catalogue load that failed: what happened, and a way to try again. */
function CatalogueFailed() {
  const model = useModelRef();
  const s = S.current;
  return (
    <Box
      role="alert"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Typography sx={{ textAlign: 'center' }}>
        {model.catalogueFailure === 'unreadable' ? s.catalogue_unreadable : s.catalogue_failed}
      </Typography>
      <Button variant="contained" onClick={() => model.retryCatalogue()} sx={{ color: '#000000' }}>
        {s.retry}
      </Button>
    </Box>
  );
}

const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The first catalogue load on its way: said after a moment, so a quick load shows nothing of it.
 */
function CatalogueLoading() {
  return (
    <Box
      role="status"
      sx={{
        p: '24px',
        textAlign: 'center',
        opacity: 0,
        animation: `${appear} 0.3s ease 1s forwards`,
      }}
    >
      <Typography>{S.current.catalogue_loading}</Typography>
    </Box>
  );
}

/**
 * The catalogue as a list of meridians, each opening to its picture and its points. It follows
 * the model itself: a render of the main view (a touch on the pager) does not render it.
 */
export const MeridiansTab = memo(function MeridiansTab() {
  const shown = useModelSelector(shownOf, sameFields);
  const handOver = useHandOver();
  // The first list is the one the page showed before the app took it over, which has none of
  // the user's own lists: they come once it is the app's.
  const [withOwnLists, setWithOwnLists] = useState(() => handOver.tookOver);
  // The same holders while the user's lists stay: their rows do not render again.
  const own = useMemo(() => (withOwnLists ? ownLists(shown) : []), [shown, withOwnLists]);
  const navigator = useNavigator();
  const model = useModelRef();
  const _scrollController = useRef<HTMLUListElement>(null);
  // Kept here, not in the entries, so an entry stays open while it is out of view.
  const [openEntries, setOpenEntries] = useState(() => handOver.entriesOpenAtStart());
  useEffect(() => {
    handOver.firstListShown();
    setWithOwnLists(true);
    // A tab, bar button or point row tapped on the page before the app took it over is tapped
    // now, once all of the screen is the app's.
    const early = handOver.takeTap();
    if (early !== undefined) document.querySelector<HTMLElement>(earlySelector(early))?.click();
  }, [handOver]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => unfocus());
    const showWelcome = (takingOver: boolean) =>
      void _showWelcomePopup(navigator, model, takingOver).catch((error: unknown) =>
        console.log('welcome dialog failed:', error),
      );
    // The page showed the first start's welcome before the app arrived: the app takes it over
    // as it stands, and records an "OK" pressed there (the entry has already recorded one given
    // before the take-over; a second write of the same value changes nothing).
    const early = handOver.takeWelcome();
    if (early === 'open') showWelcome(true);
    else if (early === 'answered') model.dontShowWelcomePopupAgain();
    const timer =
      early === undefined ? setTimeout(() => showWelcome(false), WELCOME_DELAY_MS) : undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigator, model, handOver]);

  // The list does not move when an entry opens: the header stays where the user tapped it (a
  // scroll after the opening took a header at the top of the list out of view).
  const toggle = useCallback((index: number, isExpanded: boolean) => {
    setOpenEntries((entries) => {
      const next = new Set(entries);
      if (isExpanded) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);

  if (shown.meridians.length === 0) {
    if (shown.catalogueFailure) return <CatalogueFailed />;
    if (!shown.catalogueReady) return <CatalogueLoading />;
  }

  return (
    <Box
      component="ul"
      ref={_scrollController}
      sx={{
        listStyle: 'none',
        m: 0,
        p: '15px',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
        overscrollBehaviorY: 'contain',
      }}
    >
      {[...own, ...shown.meridians.map((m, i): [number, Meridian] => [i, m])].map(
        ([index, meridian]) => (
          <MeridianEntry
            key={index}
            meridian={meridian}
            index={index}
            open={openEntries.has(index)}
            onToggle={toggle}
            list={_scrollController}
          />
        ),
      )}
    </Box>
  );
});
