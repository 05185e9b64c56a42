import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { PrecautionsLink } from '../precautions/PrecautionsLink';
import '../../l10n/englishPageMessages';

/** A line of the needling text and where it starts in the text. */
interface Line {
  text: string;
  start: number;
}

/** The needling text of a point: its first line is the method, every further line a caution. */
export function needlingParts(needling: string): { method: Line; cautions: Line[] } {
  let start = 0;
  const lines = needling.split('\n').map((text) => {
    const line = { text, start };
    start += text.length + 1;
    return line;
  });
  const [method = { text: '', start: 0 }, ...rest] = lines;
  return { method, cautions: rest.filter((line) => line.text.trim() !== '') };
}

/**
 * Caution text and icon on the caution background: red 900 on red 50, 6.5:1 (text needs
 * 4.5:1, icons 3:1). The word label carries the meaning; the colour only draws the eye.
 */
export const CAUTION_COLORS = { text: '#B71C1C', background: '#FFEBEE', border: '#D32F2F' };

const bold = { fontSize: 16, fontWeight: 'bold' } as const;
const regular = { fontSize: 16, fontWeight: 'normal' } as const;

/**
 * How to needle the point, then each caution set apart with an icon and a word label, then the
 * way to the general precautions. Nothing at all when the point has no needling text.
 */
export function NeedlingSection(props: {
  needling: string;
  heading: string;
  cautionLabel: string;
  /** Renders a line, given where it starts in the needling text. */
  render: (text: string, start: number) => ReactNode;
}) {
  const { method, cautions } = needlingParts(props.needling);
  if (method.text.trim() === '' && cautions.length === 0) return null;
  return (
    <Box component="section" aria-label={props.heading} sx={{ color: '#000000', ...regular }}>
      <Box component="p" sx={{ m: 0, whiteSpace: 'pre-line' }}>
        <Box component="span" sx={bold}>{`${props.heading}: `}</Box>
        {props.render(method.text, method.start)}
      </Box>
      {cautions.map((caution, i) => (
        <Box
          key={i}
          component="p"
          sx={{
            m: 0,
            mt: 1,
            p: '6px 8px',
            display: 'flex',
            gap: '6px',
            alignItems: 'flex-start',
            color: CAUTION_COLORS.text,
            bgcolor: CAUTION_COLORS.background,
            borderLeft: `4px solid ${CAUTION_COLORS.border}`,
            borderRadius: '4px',
          }}
        >
          <WarningAmberIcon aria-hidden sx={{ fontSize: 20, flexShrink: 0, mt: '1px' }} />
          <span>
            <Box component="strong" sx={bold}>{`${props.cautionLabel}: `}</Box>
            {props.render(caution.text, caution.start)}
          </span>
        </Box>
      ))}
      <Box sx={{ mt: 1 }}>
        <PrecautionsLink />
      </Box>
    </Box>
  );
}
