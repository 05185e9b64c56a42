/*
 * Draws one column per entry of `counts`: the number, a bar scaled against the largest count, and
 * the weekday's narrow letter. It keeps no state and takes `now` from its caller, so the dates
 * under the bars belong to the same moment as the counts.
 */
import Box from '@mui/material/Box';
import { blue, grey } from '@mui/material/colors';
import { dayStart } from '../../models/study/studyProgress';

/** The cards due on each of the next days, as bars; the figures are in each bar's name. */
export function ForecastChart({
  counts,
  label,
  now,
  language,
}: {
  counts: number[];
  label: string;
  now: number;
  language: string;
}) {
  // The 1 keeps the division below sound: with all counts 0, or with none, `top` is 1 rather than
  // 0 or -Infinity. For counts 3, 12 and 0 it is 12, giving bars of 12, 48 and 0 px; a small count
  // still gets 2 px.
  const top = Math.max(1, ...counts);
  const day = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  const date = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short' });
  return (
    <Box component="figure" sx={{ m: 0, mt: 2 }}>
      <Box component="figcaption" sx={{ fontSize: 14, color: grey[700], mb: 0.5 }}>
        {label}
      </Box>
      <Box
        role="list"
        aria-label={label}
        sx={{ display: 'flex', alignItems: 'flex-end', gap: '3px', height: 72 }}
      >
        {counts.map((n, i) => {
          // The index is the day offset from `now`, so `counts` has to be in day order without
          // gaps.
          const at = dayStart(now, i);
          return (
            <Box
              key={i}
              role="listitem"
              aria-label={`${date.format(at)}: ${n}`}
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                height: '100%',
                justifyContent: 'flex-end',
              }}
            >
              <Box sx={{ fontSize: 10, color: grey[700] }}>{n > 0 ? n : ''}</Box>
              <Box
                sx={{
                  width: '100%',
                  height: `${(n / top) * 48}px`,
                  minHeight: n > 0 ? 2 : 0,
                  bgcolor: blue[400],
                  borderRadius: '2px 2px 0 0',
                }}
              />
              <Box
                sx={{
                  fontSize: 10,
                  color: grey[600],
                  borderTop: `1px solid ${grey[400]}`,
                  width: '100%',
                  textAlign: 'center',
                }}
              >
                {day.format(at)}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
