/*
 * Lists the points it is given, in their order, and hands the chosen uid back as the result of its
 * own route. It keeps no state: whoever showed the dialog turns the uid back into a point.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { RouteDialog, useRoute } from '../../app/Navigator';
import { pointLabel, type Point } from '../../models/Point';
import { S } from '../../l10n/S';
import '../../l10n/englishPageMessages';

/** The points at a tapped spot of the map; closes with the uid of the one chosen. */
export function PointsHereDialog({ points }: { points: Point[] }) {
  // Popping this route with a uid both closes the dialog and settles the value its opener awaits,
  // so a row needs no callback.
  const route = useRoute();
  return (
    <RouteDialog aria-labelledby="points-here-title" fullWidth maxWidth="xs">
      <DialogTitle id="points-here-title">{S.current.points_here}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {points.map((p) => (
          <ListItemButton key={p.uid} onClick={() => route.pop(p.uid)} sx={{ minHeight: 48 }}>
            <ListItemText
              primary={pointLabel(p)}
              secondary={p.meaning}
              slotProps={{ primary: { sx: { fontSize: 18 } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </RouteDialog>
  );
}
