/*
 * Lays out one section for each panel in CUN_PANELS, with the picture on one side and the captions
 * of that panel's measures on the other. The captions, colours and cun numbers come from
 * CUN_MEASURES and the messages, so they show at once. The label positions come from a JSON asset,
 * and labels are drawn over the pictures only when it is ready. Both halves take letter and colour
 * from the same measure entry, which is how a reader matches a bar to its caption.
 */
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import { S } from '../../l10n/S';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { useJsonAsset } from '../reference/useAsset';
import {
  CUN_GUIDE_LAYOUT,
  CUN_MEASURES,
  CUN_PANELS,
  type CunGuideLayout,
  cunLetter,
  cunPicture,
} from './cunMeasures';
import '../../l10n/englishPageMessages';

/**
 * Each caption in the layout asset must have an entry in CUN_MEASURES. The `!` only satisfies the
 * type checker: for an unknown caption this returns undefined, and reading `m.colour` while
 * drawing the label would throw.
 */
const measureOf = (caption: string) => CUN_MEASURES.find((m) => m.caption === caption)!;

/**
 * The proportional bone measures and the finger measures: pictures of bars, each labelled with
 * its letter and number of cun, and their captions beside the picture (below it on a phone).
 */
export function CunGuidePage() {
  const s = S.current;
  const leading = usePageBarLeading('close');
  // While this is not ready the page still works as a plain list of pictures and captions, because
  // nothing but the labels reads the layout. A panel with no entry in the layout likewise just
  // gets no labels.
  const layout = useJsonAsset<CunGuideLayout>(CUN_GUIDE_LAYOUT);
  return (
    <>
      <PageBar title={<BarTitle text={s.cun_guide} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box component="p" sx={{ mt: 0, fontSize: 16, maxWidth: '70ch' }}>
          {s.cun_intro}
        </Box>
        {CUN_PANELS.map((panel) => (
          <Box
            component="section"
            key={panel}
            data-panel={panel}
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 2,
              py: 1.5,
              borderTop: '1px solid #E0E0E0',
            }}
          >
            <Box sx={{ flex: '1 1 320px', maxWidth: 600, mx: 'auto', position: 'relative' }}>
              <img
                src={cunPicture(panel)}
                alt=""
                style={{ display: 'block', width: '100%', height: 'auto' }}
              />
              {layout.status === 'ready' &&
                layout.value[panel]?.labels.map(({ caption, x, y }) => {
                  // Label positions are in the picture's own pixels, so they are turned into
                  // percentages of its size: x = 300 on a picture 600 wide gives left 50%. The
                  // image fills its box at its natural proportions, so the percentages hold at any
                  // screen width, and the translate puts the label's centre, not its corner, on
                  // that point.
                  const { width, height } = layout.value[panel];
                  // The letter depends on the place in the whole of CUN_MEASURES, not within the
                  // panel: cun_nipples is at index 3, so its label reads "D 8" although it is the
                  // first measure of the front panel.
                  const m = measureOf(caption);
                  return (
                    <Box
                      key={caption}
                      aria-hidden
                      data-measure={caption}
                      sx={{
                        position: 'absolute',
                        left: `${(100 * x) / width}%`,
                        top: `${(100 * y) / height}%`,
                        transform: 'translate(-50%, -50%)',
                        fontSize: 14,
                        fontWeight: 700,
                        lineHeight: 1,
                        whiteSpace: 'nowrap',
                        color: m.colour,
                        bgcolor: 'rgba(255, 255, 255, 0.85)',
                        borderRadius: 1,
                        px: 0.5,
                        py: 0.25,
                      }}
                    >
                      {cunLetter(m.caption)} {m.cun}
                    </Box>
                  );
                })}
            </Box>
            <Box
              component="ul"
              sx={{ flex: '1 1 280px', maxWidth: '60ch', listStyle: 'none', p: 0, m: 0 }}
            >
              {CUN_MEASURES.filter((m) => m.panel === panel).map((m) => (
                <Box
                  component="li"
                  key={m.caption}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75, fontSize: 16 }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      flex: '0 0 28px',
                      height: 28,
                      borderRadius: '50%',
                      border: `4px solid ${m.colour}`,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontWeight: 700,
                      fontSize: 14,
                    }}
                  >
                    {cunLetter(m.caption)}
                  </Box>
                  <span>{s[m.caption]}</span>
                </Box>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </>
  );
}
