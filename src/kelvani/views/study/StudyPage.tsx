/*
 * Shows the study figures, the forecast, the choice of new cards per day and the decks in three
 * groups, and opens a session for the deck tapped. Figures, forecast and deck counts are all
 * worked out from the same `progress` and `now`, so they agree with one another. The decks come
 * from the shared study catalogue and stay an empty list until it is there, while the figures need
 * only the model. Coming back from a session renews `now`, which makes everything count again.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NativeSelect from '@mui/material/NativeSelect';
import { grey } from '@mui/material/colors';
import { PageBar } from '../../../page_bar/PageBar';
import { useModel, useModelRef } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { studyStats } from '../../models/study/studyProgress';
import { deckCounts } from '../../models/study/studyQueue';
import type { DeckSpec } from '../../models/study/studyCards';
import { BarTitle } from '../common/BarTitle';
import { AssetStatus } from '../reference/AssetStatus';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { ForecastChart } from './ForecastChart';
import { StudySession } from './StudySession';
import { useFavouriteUids, useStudyCatalogue } from './useStudyCatalogue';
import '../../l10n/englishPageMessages';

export { prepareStudy } from './useStudyCatalogue';

/**
 * The model's present limit is merged into these through a Set and sorted by number, so the select
 * has an option for its value: a limit of 15 shows between 10 and 20, and one of 20 is not listed
 * twice.
 */
const NEW_PER_DAY_CHOICES = [0, 5, 10, 20, 30, 50, 100];

const rowSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  minHeight: 48,
  boxSizing: 'border-box',
  borderTop: `1px solid ${grey[300]}`,
  p: '10px 20px',
  textAlign: 'left',
} as const;

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Box role="group" aria-label={label} sx={{ flex: '1 1 40%', minWidth: 120 }}>
      <Box sx={{ fontSize: 26, fontWeight: 500 }}>{value}</Box>
      <Box sx={{ fontSize: 14, color: grey[700] }}>{label}</Box>
    </Box>
  );
}

/** Study: the progress so far, the daily limit of new cards and the decks to study. */
export function StudyPage() {
  const model = useModel();
  const modelRef = useModelRef();
  const navigator = useNavigator();
  const s = S.current;
  const leading = usePageBarLeading('close');
  const { catalogue, state } = useStudyCatalogue();
  const favourites = useFavouriteUids();
  // counted once per opening and after each session, not at every render
  const [now, setNow] = useState(() => Date.now());
  // `progress` is a dependency of both memos below, so they count again when the model hands out
  // another object here, or when `now` moves.
  const progress = model.study;
  const stats = useMemo(() => studyStats(progress, now), [progress, now]);
  // Each deck carries its counts, so a row only reads them. Favourites are passed in here, not
  // taken from the catalogue, which is built with an empty list of them; a changed favourite
  // therefore alters the decks without a new catalogue.
  const decks = useMemo(() => {
    if (!catalogue) return [];
    return catalogue.decks(favourites).map((spec) => {
      const cards = catalogue.deckCards(spec);
      return { spec, cards, counts: deckCounts(cards, progress, now) };
    });
  }, [catalogue, favourites, progress, now]);

  // Waits for the promise of `push` before taking the new time. Setting `now` before the wait
  // would count the decks ahead of the session's answers. Only the deck's id is handed over; the
  // session finds the deck again in the catalogue itself.
  const open = async (spec: DeckSpec) => {
    await navigator.push(() => <StudySession deckId={spec.id} />);
    setNow(Date.now());
  };
  // Decks are sorted into sections by the form of their id. The first two need their prefix, the
  // last takes ids without a colon, so an id with a colon and some other prefix would appear in
  // none of them.
  const groups: [string, (id: string) => boolean][] = [
    [s.study_by_meridian, (id) => id.startsWith('meridian:')],
    [s.study_by_category, (id) => id.startsWith('category:')],
    [s.study_more_decks, (id) => !id.includes(':')],
  ];
  // Null is kept apart from 0: it shows a dash, while a retention of 0 shows "0 %". A share of
  // 0.874 shows "87 %".
  const percent = stats.retention === null ? '–' : `${Math.round(stats.retention * 100)} %`;

  return (
    <>
      <PageBar title={<BarTitle text={s.study} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        <Box component="section" aria-label={s.study_progress} sx={{ p: '12px 20px' }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
            <Figure label={s.study_due} value={String(stats.dueToday)} />
            <Figure label={s.study_learned} value={String(stats.learned)} />
            <Figure label={s.study_retention} value={percent} />
            <Figure label={s.study_streak} value={String(stats.streak)} />
          </Box>
          <ForecastChart
            counts={stats.forecast}
            label={s.study_forecast}
            now={now}
            language={model.languageCode}
          />
          <Box
            component="label"
            sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 1.5, fontSize: 16 }}
          >
            {s.study_new_per_day}
            <NativeSelect
              value={model.studyNewPerDay}
              onChange={(e) => void modelRef.setStudyNewPerDay(Number(e.target.value))}
            >
              {[...new Set([...NEW_PER_DAY_CHOICES, model.studyNewPerDay])]
                .sort((a, b) => a - b)
                .map((n) => (
                  <option key={n} value={n}>
                    {n}
                  </option>
                ))}
            </NativeSelect>
          </Box>
        </Box>
        <AssetStatus state={state} />
        {groups.map(([title, belongs]) => (
          <Box component="section" key={title} aria-label={title}>
            <Box
              component="h3"
              sx={{ fontSize: 15, fontWeight: 500, m: 0, p: '14px 20px 6px', color: grey[800] }}
            >
              {title}
            </Box>
            {decks
              .filter((d) => belongs(d.spec.id))
              .map(({ spec, counts }) => (
                <ButtonBase
                  key={spec.id}
                  focusRipple
                  sx={rowSx}
                  onClick={() => void open(spec)}
                  aria-label={`${spec.title}: ${s.study_new} ${counts.new}, ${s.study_due} ${counts.due}, ${s.study_learned} ${counts.learned}`}
                >
                  <Box sx={{ fontSize: 17 }}>{spec.title}</Box>
                  <Box sx={{ fontSize: 13, color: grey[700] }}>
                    {s.study_new} {counts.new} · {s.study_due} {counts.due} · {s.study_learned}{' '}
                    {counts.learned}
                  </Box>
                </ButtonBase>
              ))}
          </Box>
        ))}
      </Box>
    </>
  );
}
