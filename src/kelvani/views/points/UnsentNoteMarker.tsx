import Box from '@mui/material/Box';
import { useModelSelector } from '../../app/modelContext';
import { S } from '../../l10n/S';
import { UnsentMarker } from '../../../text_editing/UnsentMarker';
import '../../l10n/englishPageMessages';

/** Under a point's note: shown while the note saved on this device waits to reach the cloud. */
export function UnsentNoteMarker({ uid }: { uid: string }) {
  const unsent = useModelSelector((model) => model.noteUnsent(uid));
  if (!unsent) return null;
  return (
    <Box sx={{ mt: '4px', px: '10px' }}>
      <UnsentMarker text={S.current.waiting_to_be_sent} />
    </Box>
  );
}
