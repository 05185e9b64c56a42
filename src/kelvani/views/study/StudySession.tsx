/*
 * Runs one deck as a loop: `advance` asks the queue for a card, the view for the card's kind shows
 * it, and `answer` hands the grade to the model. A reveal card is graded and left in one click,
 * whereas choice and where cards record the answer first and move on from the verdict's button.
 * `current` holds the card on show together with a counter that serves as React key, so every step
 * mounts a fresh view. The session is ended on the model when the page unmounts and also when the
 * document becomes hidden.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { green, grey, red } from '@mui/material/colors';
import { PageBar } from '../../../page_bar/PageBar';
import { useModel, useModelRef } from '../../app/modelContext';
import { S } from '../../l10n/S';
import type { ChoiceCard, RevealCard, StudyCard } from '../../models/study/studyCards';
import { choiceGrade, tapDistance, tapGrade } from '../../models/study/studyGrades';
import { Rating, type Grade } from '../../models/study/studyProgress';
import { nextCard } from '../../models/study/studyQueue';
import { BarTitle } from '../common/BarTitle';
import { AssetStatus } from '../reference/AssetStatus';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { useFavouriteUids, useStudyCatalogue } from './useStudyCatalogue';
import { Verdict } from './Verdict';
import { WhereCardView } from './WhereCardView';
import '../../l10n/englishPageMessages';

const big = { fontSize: 26, fontWeight: 500, lineHeight: 1.3 } as const;

/** A study session of one deck: card after card until nothing is due; its answers reach the cloud when it ends. */
export function StudySession({ deckId }: { deckId: string }) {
  const model = useModel();
  const modelRef = useModelRef();
  const s = S.current;
  const leading = usePageBarLeading('close');
  const { catalogue, state } = useStudyCatalogue();
  const favourites = useFavouriteUids();
  // the deck as it was when the session began: a point marked meanwhile joins at the next one
  const [atStart] = useState(favourites);
  // Undefined while the catalogue loads, and also when no deck has this id. The bar then shows the
  // general study title and `cards` is empty.
  const spec = useMemo(
    () => catalogue?.decks(atStart).find((d) => d.id === deckId),
    [catalogue, atStart, deckId],
  );
  // The memo keeps the same array between renders, which matters because the effect that fetches
  // the first card depends on it.
  const cards = useMemo(
    () => (catalogue && spec ? catalogue.deckCards(spec) : []),
    [catalogue, spec],
  );
  // the card on show stays until the student moves on, whatever the model does meanwhile
  const [current, setCurrent] = useState<{ card: StudyCard | undefined; key: number } | null>(null);
  // A ref, because `answer` writes it and `advance` may read it within the same click; state would
  // still give `advance` the id from before.
  const last = useRef<string | undefined>(undefined);

  // Progress and the daily limit are read through `modelRef` at the moment of the call, not from
  // the last render. The key grows even if the queue returns the same card again, so a card shown
  // as key 3 and then as key 4 starts unanswered. When the queue returns nothing, `card` is
  // undefined while `current` is not null, and that pair is what shows the closing message.
  const advance = () => {
    const card = nextCard(cards, modelRef.study, Date.now(), modelRef.studyNewPerDay, last.current);
    setCurrent((c) => ({ card, key: (c?.key ?? 0) + 1 }));
  };
  // Runs again when the deck's cards change, for instance with a catalogue for another language,
  // but the null check lets it set only the first card. An empty deck leaves `current` null and
  // shows the empty-deck message instead.
  useEffect(() => {
    if (cards.length > 0 && current === null) advance();
    // the first card, once the deck is there
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  // a session ends when its page closes or the app goes out of sight
  useEffect(() => {
    // Leaving the app does not unmount the page, so this case needs its own listener.
    // `endStudySession` can therefore run several times for one page: at each hiding and once more
    // on unmounting.
    const hidden = () => {
      if (document.visibilityState === 'hidden') void modelRef.endStudySession();
    };
    document.addEventListener('visibilitychange', hidden);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      void modelRef.endStudySession();
    };
  }, [modelRef]);

  // The id is noted before the model is told, and the model's promise is not awaited, so the view
  // can go on at once.
  const answer = (card: StudyCard, grade: Grade) => {
    last.current = card.id;
    void modelRef.answerCard(card.id, grade);
  };

  const card = current?.card;
  return (
    <>
      <PageBar title={<BarTitle text={spec?.title ?? s.study} />} leading={leading} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px 20px' }}>
        <AssetStatus state={state} />
        {catalogue && cards.length === 0 && <Box role="status">{s.study_deck_empty}</Box>}
        {current && !card && cards.length > 0 && <Box role="status">{s.study_done}</Box>}
        {card?.kind === 'reveal' && (
          <RevealView
            key={current!.key}
            card={card}
            onGrade={(g) => (answer(card, g), advance())}
          />
        )}
        {card?.kind === 'choice' && (
          <ChoiceView
            key={current!.key}
            card={card}
            onAnswer={(g) => answer(card, g)}
            onNext={advance}
          />
        )}
        {card?.kind === 'where' && (
          <WhereCardView
            key={current!.key}
            card={card}
            language={model.languageCode}
            onAnswer={(tap) => {
              // Grading happens here, while the view gets only the distance back for its verdict.
              // `card.marks` and the tap have to be in the same picture pixels; `card.cun` goes
              // along for the distance in cun.
              const distance = tapDistance(tap, card.marks, card.cun);
              answer(card, tapGrade(distance));
              return distance;
            }}
            onNext={advance}
          />
        )}
      </Box>
    </>
  );
}

/**
 * The student grades their own recall: the grade buttons appear only after the answer has been
 * shown. `shown` is never set back here; the key given by the session makes the next card start
 * covered.
 */
function RevealView({ card, onGrade }: { card: RevealCard; onGrade: (grade: Grade) => void }) {
  const s = S.current;
  const [shown, setShown] = useState(false);
  const { point } = card;
  // The order here is the order of the buttons, from worst to best recall, and their row is laid
  // out in four columns.
  const grades: [Grade, string][] = [
    [Rating.Again, s.study_again],
    [Rating.Hard, s.study_hard],
    [Rating.Good, s.study_good],
    [Rating.Easy, s.study_easy],
  ];
  return (
    <Box>
      <Box component="h3" sx={{ ...big, m: 0 }}>
        {point.nickname}
      </Box>
      {!shown ? (
        <Button
          variant="contained"
          sx={{ mt: 3, minHeight: 48 }}
          fullWidth
          onClick={() => setShown(true)}
        >
          {s.study_show_answer}
        </Button>
      ) : (
        <>
          <Box
            role="region"
            aria-label={s.study_show_answer}
            sx={{ mt: 2, fontSize: 17, lineHeight: 1.5 }}
          >
            <Box sx={{ fontSize: 20 }}>{point.name}</Box>
            <Box sx={{ fontStyle: 'italic', mb: 1 }}>{point.meaning}</Box>
            <Box>{point.localization}</Box>
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1, mt: 3 }}>
            {grades.map(([grade, label]) => (
              <Button
                key={grade}
                variant="outlined"
                sx={{ minHeight: 48 }}
                onClick={() => onGrade(grade)}
              >
                {label}
              </Button>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * The first pick is final: it is graded at once through `onAnswer`, and the verdict with its
 * button to go on appears below. `onNext` is left to that button, so the colours can be studied
 * first.
 */
function ChoiceView(props: {
  card: ChoiceCard;
  onAnswer: (grade: Grade) => void;
  onNext: () => void;
}) {
  const { card } = props;
  const s = S.current;
  const [picked, setPicked] = useState<string | null>(null);
  // The part of the id before its first colon tells what the card asks about, so an id like
  // `name:x` gives `name`. The ids must keep this form, since both the question and the size of
  // the prompt depend on it.
  const kind = card.id.slice(0, card.id.indexOf(':'));
  const question =
    kind === 'name' || kind === 'meaning'
      ? s.study_which_code
      : kind === 'phase'
        ? ''
        : s.study_which_point;
  // The buttons stay enabled after a pick, so this check is what keeps a second tap from recording
  // another grade for the same card.
  const pick = (key: string) => {
    if (picked !== null) return;
    setPicked(key);
    props.onAnswer(choiceGrade(key === card.answer));
  };
  return (
    <Box>
      {card.heading && <Box sx={{ fontSize: 15, color: grey[700] }}>{card.heading}</Box>}
      <Box
        component="h3"
        sx={{
          ...(kind === 'location' ? { fontSize: 18, fontWeight: 400, lineHeight: 1.5 } : big),
          m: 0,
        }}
      >
        {card.prompt}
      </Box>
      {question && <Box sx={{ mt: 1, fontSize: 16 }}>{question}</Box>}
      <Box
        role="group"
        aria-label={question || card.prompt}
        sx={{ display: 'grid', gap: 1, mt: 2 }}
      >
        {card.choices.map((c) => {
          // The correct choice turns green after any pick, the picked one red only if it was
          // wrong. With answer B and pick A, A is red and B green; with pick B nothing is red.
          const right = picked !== null && c.key === card.answer;
          const wrong = picked === c.key && c.key !== card.answer;
          return (
            <Button
              key={c.key}
              variant="outlined"
              aria-pressed={picked === c.key}
              onClick={() => pick(c.key)}
              sx={{
                minHeight: 48,
                justifyContent: 'flex-start',
                textTransform: 'none',
                fontSize: 17,
                ...(right && { bgcolor: green[50], borderColor: green[700], color: green[900] }),
                ...(wrong && { bgcolor: red[50], borderColor: red[700], color: red[900] }),
              }}
            >
              {c.label}
            </Button>
          );
        })}
      </Box>
      {picked !== null && <Verdict right={picked === card.answer} onNext={props.onNext} />}
    </Box>
  );
}
