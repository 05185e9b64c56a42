import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { S } from '../../l10n/S';
import type { AssetState } from './useAsset';

/** A spinner while a page's file is read, and a word of failure if it cannot be. */
export function AssetStatus({ state }: { state: AssetState<unknown> }) {
  if (state.status === 'ready') return null;
  return (
    <Box role="status" sx={{ display: 'flex', justifyContent: 'center', p: 3, fontSize: 18 }}>
      {state.status === 'loading' ? <CircularProgress color="primary" /> : S.current.error}
    </Box>
  );
}
