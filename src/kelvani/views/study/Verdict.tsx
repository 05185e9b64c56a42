import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { green, red } from '@mui/material/colors';
import { S } from '../../l10n/S';
import '../../l10n/englishPageMessages';

/** Right or wrong, with what there is to add, and the way on to the next card. */
export function Verdict({
  right,
  detail,
  onNext,
}: {
  right: boolean;
  detail?: string;
  onNext: () => void;
}) {
  const s = S.current;
  return (
    <Box sx={{ mt: 2 }}>
      <Box
        role="status"
        sx={{ fontSize: 18, fontWeight: 500, color: right ? green[800] : red[800] }}
      >
        {right ? s.study_right : s.study_wrong}
        {detail && ` · ${detail}`}
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ mt: 2, minHeight: 48 }}
        onClick={onNext}
        autoFocus
      >
        {s.study_next}
      </Button>
    </Box>
  );
}
