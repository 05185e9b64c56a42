import Box from '@mui/material/Box';
import { useModelSelector } from '../../app/modelContext';
import { S } from '../../l10n/S';

/** Lines under the title bar saying what this browser will not keep on the device. */
export function StorageNotes() {
  const copiesNotKept = useModelSelector((m) => m.userEmail !== '' && !m.offlineCopiesKept);
  const settingsNotKept = useModelSelector((m) => m.platform.preferences.persistent === false);
  // The texts are the language's.
  useModelSelector((m) => m.languageCode);
  const s = S.current;
  const notes = [
    copiesNotKept && s.offline_copies_not_kept,
    settingsNotKept && s.settings_not_kept,
  ].filter((text) => text !== false);
  return notes.map((text) => (
    <Box key={text} role="note" sx={{ px: '12px', py: '4px', fontSize: 13, bgcolor: '#FFF3E0' }}>
      {text}
    </Box>
  ));
}
