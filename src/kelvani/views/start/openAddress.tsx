// What the address the app was opened at asks for, opened on top of the main view once the
// catalogue is there.
import type { NavigatorApi } from '../../app/Navigator';
import { PageAddress } from '../../app/PageAddress';
import { addressOf } from '../../app/pointAddress';
import type { Meridian } from '../../models/Meridian';
import { placeOfCode } from '../common/placeOfCode';
import { openReferencePage } from '../reference/openReferencePage';
import { TABLE_KEYS, type TableKey } from '../tables/referenceTables';
import { LazyPointsView } from './lazyPages';
import { NotFoundPage } from './NotFoundPage';

const isTable = (name: string): name is TableKey =>
  (TABLE_KEYS as readonly string[]).includes(name);

/**
 * Opens the page `path` names: a point by its uid or any of its codes, a reference page, or, for
 * an address that names nothing, a page that says so. The main view's address opens nothing.
 */
export function openAddress(
  path: string,
  meridians: readonly Meridian[],
  navigator: Pick<NavigatorApi, 'push'>,
): void {
  const address = addressOf(path);
  const notFound = (what: 'point' | 'page') =>
    void navigator.push(() => (
      <PageAddress path={path}>
        <NotFoundPage what={what} path={path} />
      </PageAddress>
    ));
  switch (address.page) {
    case 'main':
      return;
    case 'point': {
      const place = placeOfCode(meridians, address.code);
      if (!place) return notFound('point');
      void navigator.push(() => <LazyPointsView meridian={place.meridian} index={place.index} />, {
        beside: true,
      });
      return;
    }
    case 'table':
      if (!isTable(address.table)) return notFound('page');
      void openReferencePage(navigator, { page: 'table', table: address.table });
      return;
    case 'unknown':
      return notFound('page');
    default:
      void openReferencePage(navigator, address);
  }
}
