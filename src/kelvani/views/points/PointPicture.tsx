import { useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { pointLabel, type Point } from '../../models/Point';
import { pointLayerPaths } from '../meridians/imagePaths';

type Layer = 'back' | 'middle' | 'front';
const LAYERS: Layer[] = ['back', 'middle', 'front'];

/**
 * A point's picture: back, middle and front layers drawn over each other at the same size and
 * position. Without `size` the layers keep their natural size (narrowed to the width available);
 * with it they are laid out to fill that box. A layer that cannot be loaded is hidden; a missing
 * back layer leaves a quiet grey box in its place. The layers make one image, named after
 * the point's code and name.
 */
export function PointPicture(props: {
  point: Pick<Point, 'uid' | 'nickname' | 'name' | 'backImg' | 'frontImg'>;
  size?: { width: number; height: number };
}) {
  const { point, size } = props;
  const paths = pointLayerPaths(point);
  // Keyed by path, so a new picture starts without the failures of the one before.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const fill = size !== undefined;

  const layerStyle: CSSProperties = fill
    ? { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }
    : { gridArea: '1 / 1', maxWidth: '100%', height: 'auto', justifySelf: 'center' };

  return (
    <Box
      data-testid="point-picture"
      role="img"
      aria-label={pointLabel(point)}
      sx={
        fill
          ? { position: 'relative', width: size.width, height: size.height, overflow: 'hidden' }
          : { display: 'grid', width: '100%', overflow: 'hidden' }
      }
    >
      {failed.has(`back:${paths.back}`) && (
        <Box
          data-testid="picture-placeholder"
          sx={{
            ...(fill ? { position: 'absolute', inset: 0 } : { gridArea: '1 / 1', minHeight: 200 }),
            bgcolor: grey[100],
          }}
        />
      )}
      {LAYERS.map((layer) => {
        const src = paths[layer];
        const id = `${layer}:${src}`;
        return (
          <img
            key={id}
            src={src}
            alt=""
            data-layer={layer}
            draggable={false}
            // Decoded off the main thread: the page and a swipe to it do not wait for the layers.
            decoding="async"
            onError={() => setFailed((f) => new Set(f).add(id))}
            style={{ ...layerStyle, display: failed.has(id) ? 'none' : 'block' }}
          />
        );
      })}
    </Box>
  );
}
