/*
 * Centres one message, read from S.current at each render with 'Android' as its argument.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../l10n/S';

/** The timers were withdrawn; the tab only says so. */
export function TimersTabRemoval() {
  // The 60px taken off the height are the 30px margins above and below.
  return (
    <Box
      sx={{
        m: '30px',
        height: 'calc(100% - 60px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography component="p" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {S.current.timers_removal_msg('Android')}
      </Typography>
    </Box>
  );
}
