/*
 * Shows a full page for an address that led nowhere, with the address itself in plain text and a
 * button that closes the page. It pushes nothing: both ways out rest on the route beneath it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { PageBar } from '../../../page_bar/PageBar';
import { useRoute } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import '../../l10n/englishPageMessages';

/**
 * What an address that names no point (or no page) opens: it says so, shows the address, and
 * leads back to the main view.
 */
export function NotFoundPage({ what, path }: { what: 'point' | 'page'; path: string }) {
  const s = S.current;
  const route = useRoute();
  // Asks for the bar's 'back' variant, beside the button in the page body.
  const leading = usePageBarLeading('back');
  // The address is rendered as a text child, so React escapes any markup in it; `overflowWrap`
  // breaks a long one that has no spaces.
  const title = what === 'point' ? s.point_not_found : s.page_not_found;
  return (
    <>
      <PageBar title={<BarTitle text={s.app_name} />} leading={leading} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Box component="h2" sx={{ m: 0, fontSize: 22 }}>
          {title}
        </Box>
        <Box component="p" sx={{ m: 0, fontFamily: 'monospace', overflowWrap: 'anywhere' }}>
          {path}
        </Box>
        <Button variant="contained" onClick={() => route.pop()} sx={{ textTransform: 'none' }}>
          {s.go_to_meridians}
        </Button>
      </Box>
    </>
  );
}
