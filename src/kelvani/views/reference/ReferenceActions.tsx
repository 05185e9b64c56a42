import { lazy } from 'react';
import IconButton from '@mui/material/IconButton';
import AccessibilityNewIcon from '@mui/icons-material/AccessibilityNew';
import TableChartOutlinedIcon from '@mui/icons-material/TableChartOutlined';
import { loadCode } from '../../app/loadCode';
import { useNavigator } from '../../app/Navigator';
import { PageBoundary } from '../../app/PageBoundary';
import { S } from '../../l10n/S';

// The pages load with their code when first opened, not with the first screen.
const BodyMapPage = lazy(() =>
  loadCode(() => import('../bodyMap/BodyMapPage')).then((m) => ({ default: m.BodyMapPage })),
);
const TablesPage = lazy(() =>
  loadCode(() => import('../tables/TablesPage')).then((m) => ({ default: m.TablesPage })),
);

/** Title-bar actions of the main view: find a point by where it is, or by what kind it is. */
export function ReferenceActions() {
  const navigator = useNavigator();
  const s = S.current;
  const open = (page: () => React.ReactNode) =>
    void navigator.push(() => <PageBoundary>{page()}</PageBoundary>);
  return (
    <>
      <IconButton
        aria-label={s.body_map}
        title={s.body_map}

        onClick={() => open(() => <BodyMapPage />)}
      >
        <AccessibilityNewIcon />
      </IconButton>
      <IconButton
        aria-label={s.tables}
        title={s.tables}

        onClick={() => open(() => <TablesPage />)}
      >
        <TableChartOutlinedIcon />
      </IconButton>
    </>
  );
}
