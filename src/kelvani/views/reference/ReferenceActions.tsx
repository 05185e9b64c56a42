import { useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import { EARLY_ATTRIBUTE, earlyId } from '../../app/early/earlyIds';
import { useNavigator } from '../../app/Navigator';
import { useModelRef } from '../../app/modelContext';
import type { MainModel } from '../../models/MainModel';
import { S } from '../../l10n/S';
import { afterFirstContent } from '../../platform/web/startupHints';
import { whenIdle } from '../common/frameTiming';
import {
  loadBodyMap,
  loadStudy,
  openReferencePage,
  type ReferenceRequest,
} from './openReferencePage';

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
      void loadBodyMap()
        .then((m) => m.prefetchBodyMapFiles(model.platform.assets))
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
  const open = (request: ReferenceRequest) => void openReferencePage(navigator, request);
  return (
    <>
      <IconButton
        {...{ [EARLY_ATTRIBUTE]: earlyId.bar('body-map') }}
        aria-label={s.body_map}
        title={s.body_map}
        onClick={() => open({ page: 'bodyMap' })}
      >
        <AccessibilityNewIcon />
      </IconButton>
      <IconButton
        {...{ [EARLY_ATTRIBUTE]: earlyId.bar('tables') }}
        aria-label={s.tables}
        title={s.tables}
        onClick={() => open({ page: 'tables' })}
      >
        <TableChartOutlinedIcon />
      </IconButton>
      <IconButton
        {...{ [EARLY_ATTRIBUTE]: earlyId.bar('study') }}
        aria-label={s.study}
        title={s.study}
        onClick={() => open({ page: 'study' })}
      >
        <SchoolOutlinedIcon />
      </IconButton>
    </>
  );
}
