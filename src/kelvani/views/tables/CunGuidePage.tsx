/*
 * Shows the cun guide as one scrolling page: an introduction, the picture, and a list with one
 * caption per measure. The list is drawn from CUN_MEASURES, and the colour swatch beside each
 * caption is what links it to its bar in the picture. The swatches are hidden from screen readers,
 * and the picture has an empty alt, so the captions carry the content there.
 */
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import { S } from '../../l10n/S';
import { BarTitle } from '../BarTitle';
import { usePageBarLeading } from '../usePageBarLeading';
import { CUN_GUIDE_PICTURE, CUN_MEASURES } from './cunMeasures';

/** The proportional bone measures and the finger measures: a picture of coloured bars, each explained below it. */
export function CunGuidePage() {
  const s = S.current;
  // No click handler is passed, so the cross pops this page's route.
  const leading = usePageBarLeading('close');
  return (
    <>
      <PageBar title={<BarTitle text={s.cun_guide} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box component="p" sx={{ mt: 0, fontSize: 16 }}>
          {s.cun_intro}
        </Box>
        <img
          src={CUN_GUIDE_PICTURE}
          alt=""
          style={{ display: 'block', width: '100%', maxWidth: 640, margin: '0 auto' }}
        />
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: '12px 0 0' }}>
          {CUN_MEASURES.map((m) => (
            <Box
              component="li"
              key={m.caption}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75, fontSize: 16 }}
            >
              <Box
                aria-hidden
                sx={{ flex: '0 0 28px', height: 6, borderRadius: 3, bgcolor: m.colour }}
              />
              <span>{s[m.caption]}</span>
            </Box>
          ))}
        </Box>
      </Box>
    </>
  );
}
