/*
 * Subscribes to the store itself, so the marker comes and goes with a store change even when the
 * page around it does not render.
 */
import { useCallback, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import type { Annotation } from '../object/Annotation';
import { UnsentMarker } from '../../text_editing/UnsentMarker';
import { useAnnotationsScope } from './navigation';

/** Over an annotation's text: shown while the annotation saved here waits to reach the cloud. */
export function UnsentAnnotationMarker(props: { annotation: Annotation; text: string }) {
  const { annotation, text } = props;
  const store = useAnnotationsScope().inputs.current.model;
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  // A store without isUnsent counts as having nothing waiting. The snapshot is a boolean, so only
  // a changed answer causes a render.
  const unsent = useSyncExternalStore(subscribe, () => store.isUnsent?.(annotation) ?? false);
  if (!unsent || text === '') return null;
  return (
    <Box sx={{ px: '10px', pb: '6px', flexShrink: 0 }}>
      <UnsentMarker text={text} />
    </Box>
  );
}
