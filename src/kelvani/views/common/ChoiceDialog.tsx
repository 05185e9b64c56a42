import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { RouteDialog, useRoute } from '../../app/Navigator';

/**
 * A question before something that cannot be undone: true for `go`, false for `stay`, nothing
 * when closed otherwise (which counts as `stay` wherever data is at stake).
 */
export function ChoiceDialog(props: { question: string; stay: string; go: string }) {
  const route = useRoute();
  return (
    <RouteDialog aria-labelledby="choice-question">
      <DialogTitle id="choice-question" sx={{ fontSize: 18 }}>
        {props.question}
      </DialogTitle>
      <DialogActions>
        <Button sx={{ textTransform: 'none' }} onClick={() => route.pop(false)}>
          {props.stay}
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={() => route.pop(true)}>
          {props.go}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
