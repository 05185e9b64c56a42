import { lazy } from 'react';
import Box from '@mui/material/Box';
import { orange } from '@mui/material/colors';
import type { SxProps, Theme } from '@mui/material/styles';
import { loadCode } from '../../app/loadCode';
import { useNavigator } from '../../app/Navigator';
import { PageBoundary } from '../../app/PageBoundary';
import { TEXT_ORANGE, touchTargetArea } from '../../app/theme';
import { S } from '../../l10n/S';
import '../../l10n/englishPageMessages';

// The page loads with its code when first opened. Declared here, beside the only way in, so the
// first screen's code does not carry it.
const PrecautionsPage = lazy(() =>
  loadCode(() => import('./PrecautionsPage')).then((m) => ({ default: m.PrecautionsPage })),
);

/** "General precautions", a link that opens that page on top of the current one. */
export function PrecautionsLink({ sx }: { sx?: SxProps<Theme> }) {
  const navigator = useNavigator();
  return (
    <Box
      component="button"
      type="button"
      role="link"
      onClick={() =>
        void navigator.push(() => (
          <PageBoundary>
            <PrecautionsPage />
          </PageBoundary>
        ))
      }
      sx={[
        touchTargetArea,
        {
          display: 'inline-block',
          p: 0,
          border: 0,
          background: 'none',
          font: 'inherit',
          fontSize: 16,
          textAlign: 'left',
          cursor: 'pointer',
          color: TEXT_ORANGE,
          textDecoration: 'underline',
          textDecorationColor: orange[500],
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {S.current.general_precautions}
    </Box>
  );
}
