/*
 * Draws the model's meridians as a read-only list, in the model's order: the name on top, then
 * element and time at the two ends of one line, with missing values left blank.
 */
import Box from '@mui/material/Box';
import { useModel } from '../app/modelContext';

/** The catalogue as a list of meridians. */
export function MeridiansTab() {
  const model = useModel();
  // The row's index is part of its key, so two meridians without a uid still get different keys,
  // such as "-0" and "-1".
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: '15px',
        overflowY: 'auto',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {model.meridians.map((meridian, i) => (
        <Box
          component="li"
          key={`${meridian.uid ?? ''}-${i}`}
          sx={{ borderTop: '1px solid #757575', py: '10px' }}
        >
          <Box sx={{ fontWeight: 'bold', fontStyle: 'italic', fontSize: 20 }}>
            {meridian.name ?? ''}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 16 }}>
            <span>{meridian.element ?? ''}</span>
            <span>{meridian.time ?? ''}</span>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
