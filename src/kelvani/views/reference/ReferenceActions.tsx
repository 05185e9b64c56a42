import { lazy, useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import { loadCode } from '../../app/loadCode';
import { useNavigator } from '../../app/Navigator';
import { PageBoundary } from '../../app/PageBoundary';
import { useModelRef } from '../../app/modelContext';
import type { MainModel } from '../../models/MainModel';
import { S } from '../../l10n/S';
import { afterFirstContent } from '../../platform/web/startupHints';
import { whenIdle } from '../common/frameTiming';
import { BODY_MAP_FILE, type BodyMapData } from '../bodyMap/bodyMapData';
import { readSharedJson } from './useAsset';

// The pages load with their code when first opened, not with the first screen.
type BodyMapModule = typeof import('../bodyMap/BodyMapPage');
/** The body map once its code has run: a tap then renders it at once, without suspending. */
let loadedBodyMap: BodyMapModule['BodyMapPage'] | undefined;
const loadBodyMap = () =>
  loadCode(() => import('../bodyMap/BodyMapPage')).then((m) => {
    loadedBodyMap = m.BodyMapPage;
    return m;
  });
const BodyMapPage = lazy(() => loadBodyMap().then((m) => ({ default: m.BodyMapPage })));
type StudyModule = typeof import('../study/StudyPage');
/** Study once its code has run: a tap then renders it at once, without suspending. */
let loadedStudy: StudyModule['StudyPage'] | undefined;
const loadStudy = () =>
  loadCode(() => import('../study/StudyPage')).then((m) => {
    loadedStudy = m.StudyPage;
    return m;
  });
const StudyPage = lazy(() => loadStudy().then((m) => ({ default: m.StudyPage })));
const TablesPage = lazy(() =>
  loadCode(() => import('../tables/TablesPage')).then((m) => ({ default: m.TablesPage })),
);

let studyFetched = false;
/** Study's code (with its scheduler) is fetched once the first screen is up and the browser idles, so its first opening waits for no download. */
function prefetchStudy(model: MainModel): void {
  if (studyFetched || typeof window === 'undefined') return;
  studyFetched = true;
  afterFirstContent(() =>
    whenIdle(() => {
      void loadStudy()
        .then((m) => m.prepareStudy(model))
        .catch(() => undefined);
      void import('../../models/mainModel/study')
        .then((m) => m.loadScheduler())
        .catch(() => undefined);
    }),
  );
}

let bodyMapFetched = false;
/**
 * The body map's code, its file of views and their pictures are fetched once the first screen is
 * up and the browser idles, so its first opening waits for no download.
 */
function prefetchBodyMap(model: MainModel): void {
  if (bodyMapFetched || typeof window === 'undefined') return;
  bodyMapFetched = true;
  afterFirstContent(() =>
    whenIdle(() => {
      void loadBodyMap().catch(() => undefined);
      void readSharedJson(model.platform.assets, BODY_MAP_FILE)
        .then((data) => {
          for (const view of (data as BodyMapData).views) {
            const picture = new Image();
            picture.src = view.image;
            void picture.decode().catch(() => undefined);
          }
        })
        .catch(() => undefined);
    }),
  );
}

/** Title-bar actions of the main view: find a point by where it is or by what kind it is, and study them. */
export function ReferenceActions() {
  const navigator = useNavigator();
  const model = useModelRef();
  useEffect(() => {
    prefetchStudy(model);
    prefetchBodyMap(model);
  }, [model]);
  const s = S.current;
  const open = (page: () => React.ReactNode) =>
    void navigator.push(() => <PageBoundary>{page()}</PageBoundary>);
  return (
    <>
      <IconButton
        aria-label={s.body_map}
        title={s.body_map}
        onClick={() => {
          const Loaded = loadedBodyMap;
          open(() => (Loaded ? <Loaded /> : <BodyMapPage />));
        }}
      >
        <AccessibilityNewIcon />
      </IconButton>
      <IconButton aria-label={s.tables} title={s.tables} onClick={() => open(() => <TablesPage />)}>
        <TableChartOutlinedIcon />
      </IconButton>
      <IconButton
        aria-label={s.study}
        title={s.study}
        onClick={() => {
          const Loaded = loadedStudy;
          if (Loaded)
            void navigator.push(() => (
              <PageBoundary>
                <Loaded />
              </PageBoundary>
            ));
          else open(() => <StudyPage />);
        }}
      >
        <SchoolOutlinedIcon />
      </IconButton>
    </>
  );
}
