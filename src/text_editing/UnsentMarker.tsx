/** The small mark of a note or annotation saved on this device that the cloud does not have yet. */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';

// Online a write is usually taken within a moment: the mark shows only when it takes longer.
const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export function UnsentMarker({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-testid="unsent-marker"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: 13,
        color: 'text.secondary',
        animation: `${appear} 0.2s ease-in 0.8s both`,
      }}
    >
      <CloudUploadOutlinedIcon aria-hidden sx={{ fontSize: 16 }} />
      {text}
    </Box>
  );
}
