import Box from '@mui/material/Box';
import { useModel } from '../app/modelContext';
import { S } from '../l10n/S';

/** Lines under the title bar saying what this browser will not keep on the device. */
export function StorageNotes() {
  const model = useModel();
  const s = S.current;
  const notes = [
    model.userEmail !== '' && !model.offlineCopiesKept && s.offline_copies_not_kept,
    model.platform.preferences.persistent === false && s.settings_not_kept,
  ].filter((text) => text !== false);
  return notes.map((text) => (
    <Box key={text} role="note" sx={{ px: '12px', py: '4px', fontSize: 13, bgcolor: '#FFF3E0' }}>
      {text}
    </Box>
  ));
}
