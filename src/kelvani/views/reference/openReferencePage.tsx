// The reference pages (body map, tables, study) load with their code when first opened, not with
// the first screen; each opens at an address of its own.
import { lazy, type ReactNode } from 'react';
import { loadCode } from '../../app/loadCode';
import type { NavigatorApi } from '../../app/Navigator';
import { PageAddress } from '../../app/PageAddress';
import { PageBoundary } from '../../app/PageBoundary';
import { pagePath, tablePath, type ReferencePage } from '../../app/pointAddress';
import type { TableKey } from '../tables/referenceTables';

/**
 * A page whose code loads on demand: `load` fetches and runs it (at idle, or at the first tap),
 * and `page` renders it at once once it has run, without suspending, or lazily before that.
 */
function onDemand<M>(load: () => Promise<M>, pick: (module: M) => () => ReactNode) {
  let loaded: (() => ReactNode) | undefined;
  const loadOnce = () =>
    loadCode(load).then((m) => {
      loaded = pick(m);
      return m;
    });
  const Lazy = lazy(() => loadOnce().then((m) => ({ default: pick(m) })));
  return { load: loadOnce, page: () => (loaded ?? (() => <Lazy />))() };
}

const bodyMap = onDemand(
  () => import('../bodyMap/BodyMapPage'),
  (m) => () => <m.BodyMapPage />,
);
const study = onDemand(
  () => import('../study/StudyPage'),
  (m) => () => <m.StudyPage />,
);
export const loadBodyMap = bodyMap.load;
export const loadStudy = study.load;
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
    case 'bodyMap':
      return { path: pagePath('bodyMap'), page: bodyMap.page };
    case 'tables':
      return { path: pagePath('tables'), page: () => <TablesPage /> };
    case 'study':
      return { path: pagePath('study'), page: study.page };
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
