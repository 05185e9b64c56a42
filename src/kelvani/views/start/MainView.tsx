import {
  lazy,
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { FixedTabs } from '../../../page_bar/FixedTabs';
import { PageBar } from '../../../page_bar/PageBar';
import { useModelRef, useModelSelector } from '../../app/modelContext';
import { loadCode } from '../../app/loadCode';
import { loadedLazy } from '../../app/loadedLazy';
import { useNavigator } from '../../app/Navigator';
import { PageBoundary } from '../../app/PageBoundary';
import { unfocus, type ScreenContext } from '../../app/ScreenContext';
import { S } from '../../l10n/S';
import { BarTitle } from '../common/BarTitle';
import { FitText } from '../common/FitText';
import { MeridiansTab } from '../meridians/MeridiansTab';
import { NoticeBar } from './NoticeBar';
import { StorageNotes } from '../settings/StorageNotes';
import { ReferenceActions } from '../reference/ReferenceActions';
import { StatusIndicator } from '../common/StatusIndicator';
import { TimersTabRemoval } from '../settings/TimersTabRemoval';
import { FIRST_CONTENT_EVENT } from '../../platform/web/startupHints';
import { mainPath } from '../../app/pointAddress';
import { EARLY_ATTRIBUTE, earlyId } from '../../app/early/earlyIds';
import { PointsViewWarmUp } from './lazyPages';
import { usePager, type PagerEvents } from '../points/usePager';
import { whenIdle } from '../common/frameTiming';

// Tabs other than the first load when first shown, not with the first screen.
const SearchTab = lazy(() =>
  loadCode(() => import('../search/SearchTab')).then((m) => ({ default: m.SearchTab })),
);
// The Notes tab's code runs once the first screen is up and the browser idles, so its first
// opening renders at once.
const annotationsHost = loadedLazy(() =>
  loadCode(() => import('../notes/AnnotationsHost')).then((m) => m.AnnotationsHost),
);
const AnnotationsHost = annotationsHost.Component;
const SettingsTab = lazy(() =>
  loadCode(() => import('../settings/SettingsTab')).then((m) => ({ default: m.SettingsTab })),
);

const TAB_COUNT = 5;

function MeridianGlyph() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ fontFamily: 'KelvaniIcons', fontSize: 24, lineHeight: 1, height: 24 }}
    >
      {'\uE800'}
    </Box>
  );
}

/** The bar of the main view: it follows the selected tab and the language. */
const MainBar = memo(function MainBar(props: {
  tab: number;
  onSelect: (index: number) => void;
  idPrefix: string;
}) {
  const { tab, onSelect, idPrefix } = props;
  // The texts are the language's; the views in the bar that show the model's state follow the
  // model themselves.
  useModelSelector((model) => model.languageCode);
  const s = S.current;
  const tabs = [
    { icon: <MeridianGlyph />, label: s.meridians },
    { icon: <SearchIcon />, label: s.search },
    { icon: <EditNoteOutlinedIcon />, label: s.annotations },
    { icon: <TimerOutlinedIcon />, label: s.timers },
    { icon: <SettingsIcon />, label: s.about },
  ];
  return (
    <PageBar
      title={<BarTitle level="h1" text={s.app_name} />}
      actions={
        <>
          <ReferenceActions />
          <Box sx={{ mr: '10px' }}>
            <StatusIndicator onOpenAbout={() => onSelect(4)} />
          </Box>
        </>
      }
      tabs={
        <FixedTabs
          value={tab}
          onChange={onSelect}
          tabs={tabs.map((t, i) => ({
            icon: t.icon,
            // One line in every language: a long label ("О приложении") is set smaller.
            label: (
              <FitText text={t.label} fontSize={13} align="center" style={{ width: '100%' }} />
            ),
            name: t.label,
            id: `${idPrefix}-tab-${i}`,
            controls: `${idPrefix}-page-${i}`,
            attributes: { [EARLY_ATTRIBUTE]: earlyId.tab(i) },
          }))}
        />
      }
    />
  );
});

export function MainView() {
  const modelRef = useModelRef();
  // What this view reads of the model: whether the catalogue is there (and the first meridian).
  const firstMeridian = useModelSelector((model) => model.meridians[0]);
  const navigator = useNavigator();
  const context = useMemo<ScreenContext>(() => ({ navigator }), [navigator]);
  const [tab, setTab] = useState(0);
  // A neighbour page stays mounted only while it is being swiped in or out.
  const [peek, setPeek] = useState<number | null>(null);
  // The page a finger went down on stays mounted until it lifts: touch events go to the node the
  // touch started on, and once that node leaves the document the pager never hears the rest of
  // the gesture (a second swipe started before the first one has settled lands on the old page).
  const [held, setHeld] = useState<number | null>(null);
  // The page the finger is on, from its touch to its lift. It is held only when it is not the tab
  // shown, which is mounted anyway: a tap on the tab shown renders nothing here (it would render
  // the whole tab again in the frame of the tap). Should the tab change under the finger, the
  // page is held from then on.
  const down = useRef<number | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  const currentTab = useRef(tab);
  currentTab.current = tab;
  const started = useRef(false);
  const idPrefix = useId();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const frame = requestAnimationFrame(() => {
      void modelRef.watchConnectivity();
      modelRef
        .generateDBandLogin(context)
        .catch((error: unknown) => console.error('start-up failed:', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [modelRef, context]);

  // The code pairs of the annotation links are fixed at the first build after the catalogue
  // loaded, whichever tab is shown then.
  modelRef.getNicknamesTupleList();

  // The address the app was opened at: its page opens once the catalogue is there, over the main
  // view, whose address the history entry below takes. Its code loads only for such an address.
  // None where the first screen is rendered ahead of time, with no address to read.
  const openedAt = useRef<string | null>(
    typeof location === 'undefined' ? null : location.pathname,
  );
  useEffect(() => {
    const path = openedAt.current;
    if (path === null || firstMeridian === undefined) return;
    openedAt.current = null;
    if (path === mainPath()) return;
    history.replaceState(history.state, '', mainPath());
    void loadCode(() => import('./openAddress'))
      .then((m) => m.openAddress(path, modelRef.meridians, navigator))
      .catch((error: unknown) => console.log('address not opened:', error));
  });

  const announced = useRef(false);
  useEffect(() => {
    if (announced.current || firstMeridian === undefined) return;
    announced.current = true;
    requestAnimationFrame(() => window.dispatchEvent(new Event(FIRST_CONTENT_EVENT)));
    whenIdle(annotationsHost.preload, 3000);
  });

  const pagerEvents = useRef<Required<PagerEvents>>(null!);
  pagerEvents.current = {
    sliderMove: (instance) => {
      const next = instance.touches.diff < 0 ? instance.activeIndex + 1 : instance.activeIndex - 1;
      if (next >= 0 && next < TAB_COUNT && next !== peek) setPeek(next);
    },
    slideChange: (instance) => {
      setPeek(tab);
      setTab(instance.activeIndex);
      setHeld(down.current);
      unfocus();
    },
    touchStart: (instance, event) => {
      const slide = (event.target as Element | null)?.closest('.swiper-slide');
      const index = slide ? instance.slides.indexOf(slide as HTMLElement) : -1;
      down.current = index >= 0 ? index : null;
      setHeld(index >= 0 && index !== currentTab.current ? index : null);
    },
    transitionEnd: () => setPeek(null),
    touchEnd: (instance) => {
      down.current = null;
      setHeld(null);
      if (!instance.animating) setPeek(null);
    },
  };
  const showPage = usePager(pager, pagerEvents, currentTab, 'idle');

  const select = useCallback(
    (index: number) => {
      unfocus();
      setTab(index);
      setHeld(down.current);
      showPage(index);
    },
    [showPage],
  );

  const pages: (() => ReactNode)[] = [
    () => <MeridiansTab />,
    () => <SearchTab />,
    () => <AnnotationsHost />,
    () => <TimersTabRemoval />,
    () => <SettingsTab />,
  ];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MainBar tab={tab} onSelect={select} idPrefix={idPrefix} />
      <PointsViewWarmUp meridian={firstMeridian} />
      <StorageNotes />
      <NoticeBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <div
          ref={pager}
          className="swiper kelvani-pager"
          style={{ height: '100%', overflow: 'clip' }}
        >
          <div className="swiper-wrapper">
            {pages.map((page, i) => (
              <div
                key={i}
                className="swiper-slide"
                style={{ height: '100%', overflow: 'hidden' }}
                id={`${idPrefix}-page-${i}`}
                role="tabpanel"
                aria-labelledby={`${idPrefix}-tab-${i}`}
              >
                {i === tab || i === peek || i === held ? (
                  <PageBoundary>{page()}</PageBoundary>
                ) : null}
              </div>
            ))}
          </div>
        </div>
      </Box>
    </Box>
  );
}
