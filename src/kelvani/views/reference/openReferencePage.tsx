// The reference pages (body map, tables, study) load with their code when first opened, not with
// the first screen; each opens at an address of its own.
import { lazy, type ReactNode } from 'react';
import { loadCode } from '../../app/loadCode';
import type { NavigatorApi } from '../../app/Navigator';
import { PageAddress } from '../../app/PageAddress';
import { PageBoundary } from '../../app/PageBoundary';
import { pagePath, tablePath, type ReferencePage } from '../../app/pointAddress';
import type { TableKey } from '../tables/referenceTables';

type BodyMapModule = typeof import('../bodyMap/BodyMapPage');
/** The body map once its code has run: a tap then renders it at once, without suspending. */
let loadedBodyMap: BodyMapModule['BodyMapPage'] | undefined;
export const loadBodyMap = () =>
  loadCode(() => import('../bodyMap/BodyMapPage')).then((m) => {
    loadedBodyMap = m.BodyMapPage;
    return m;
  });
const BodyMapPage = lazy(() => loadBodyMap().then((m) => ({ default: m.BodyMapPage })));
type StudyModule = typeof import('../study/StudyPage');
/** Study once its code has run: a tap then renders it at once, without suspending. */
let loadedStudy: StudyModule['StudyPage'] | undefined;
export const loadStudy = () =>
  loadCode(() => import('../study/StudyPage')).then((m) => {
    loadedStudy = m.StudyPage;
    return m;
  });
const StudyPage = lazy(() => loadStudy().then((m) => ({ default: m.StudyPage })));
const TablesPage = lazy(() =>
  loadCode(() => import('../tables/TablesPage')).then((m) => ({ default: m.TablesPage })),
);
const ReferenceTablePage = lazy(() =>
  loadCode(() => import('../tables/ReferenceTablePage')).then((m) => ({
    default: m.ReferenceTablePage,
  })),
);
const CunGuidePage = lazy(() =>
  loadCode(() => import('../tables/CunGuidePage')).then((m) => ({ default: m.CunGuidePage })),
);

export type ReferenceRequest =
  { page: ReferencePage } | { page: 'table'; table: TableKey } | { page: 'cunGuide' };

function pageOf(request: ReferenceRequest): { path: string; page: () => ReactNode } {
  switch (request.page) {
    case 'bodyMap': {
      const Loaded = loadedBodyMap;
      return { path: pagePath('bodyMap'), page: () => (Loaded ? <Loaded /> : <BodyMapPage />) };
    }
    case 'tables':
      return { path: pagePath('tables'), page: () => <TablesPage /> };
    case 'study': {
      const Loaded = loadedStudy;
      return { path: pagePath('study'), page: () => (Loaded ? <Loaded /> : <StudyPage />) };
    }
    case 'table':
      return {
        path: tablePath(request.table),
        page: () => <ReferenceTablePage tableKey={request.table} />,
      };
    case 'cunGuide':
      return { path: tablePath('cunGuide'), page: () => <CunGuidePage /> };
  }
}

/** Opens a reference page on top, at its address. */
export function openReferencePage(
  navigator: Pick<NavigatorApi, 'push'>,
  request: ReferenceRequest,
): Promise<unknown> {
  const { path, page } = pageOf(request);
  return navigator.push(() => (
    <PageAddress path={path}>
      <PageBoundary>{page()}</PageBoundary>
    </PageAddress>
  ));
}
