/*
 * Saves the user's data to a file and reads such a file back in, from one row of buttons. An
 * export goes from the model through `exportUserData` to JSON or Markdown text and on to the
 * platform's `saveFile`. An import is parsed, planned against the model, shown in a preview and
 * only then applied; a file that does not parse, or a plan too large even for adding, ends in the
 * refusal dialog before `apply` is reached. The preview returns the user's choice as the value its
 * route pops with, so `importFile` reads as one sequence of awaits.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useModel } from '../../app/modelContext';
import { RouteDialog, useNavigator, useRoute } from '../../app/Navigator';
import { TEXT_ORANGE } from '../../app/theme';
import { S } from '../../l10n/S';
import {
  planImport,
  type ImportItem,
  type ImportOutcome,
  type ImportPlan,
} from '../../models/planImport';
import {
  exportUserData,
  parseUserData,
  userDataJson,
  userDataMarkdown,
  type ParsedUserData,
} from '../../models/userData';
import '../../l10n/englishPageMessages';

/**
 * `as const` keeps 'none' a literal type; widened to `string`, it would not fit what `sx` accepts
 * for `textTransform`.
 */
const buttonStyle = { textTransform: 'none', color: TEXT_ORANGE, minHeight: 48 } as const;

/**
 * The last branch takes whatever is left, so a further kind needs a branch of its own here or it
 * is labelled a favourite.
 */
function kindName(kind: ImportItem['kind']): string {
  const s = S.current;
  return kind === 'note'
    ? s.kind_note
    : kind === 'annotation'
      ? s.kind_annotation
      : kind === 'study'
        ? s.kind_study
        : s.kind_favourite;
}

function ItemList({ heading, items }: { heading: string; items: ImportItem[] }) {
  // An empty list drops its heading too, so the preview can pass its lists without checking them
  // first.
  if (items.length === 0) return null;
  return (
    <Box component="section" aria-label={heading} sx={{ mb: 1 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{heading}</Typography>
      <Box component="ul" sx={{ m: 0, pl: 3 }}>
        {items.map((item, i) => (
          <li key={i}>{`${kindName(item.kind)}: ${item.label}`}</li>
        ))}
      </Box>
    </Box>
  );
}

/** What the import adds and what it would replace; closes with "add", "replace" or nothing. */
function ImportPreviewDialog({ plan }: { plan: ImportPlan }) {
  // The value given to `pop` is what `showDialog` resolves to in `importFile`; popping without one
  // means the import is called off.
  const route = useRoute();
  const s = S.current;
  // Left-out items do not count here. With 0 added, 0 changed and 2 left out, the dialog lists
  // those two and offers a single OK; the "nothing new" text needs all three lists empty.
  const nothing = plan.added.length === 0 && plan.changed.length === 0;
  // Replacing is offered only if something changed and the result fits. If it does not fit, a text
  // says so and adding remains the one way forward.
  return (
    <RouteDialog aria-labelledby="import-preview-title">
      <DialogTitle id="import-preview-title">{s.import_json}</DialogTitle>
      <DialogContent>
        <ItemList heading={s.import_left_out} items={plan.leftOut} />
        {nothing ? (
          plan.leftOut.length === 0 && <DialogContentText>{s.import_nothing_new}</DialogContentText>
        ) : (
          <>
            <ItemList heading={s.import_to_add} items={plan.added} />
            <ItemList heading={s.import_would_change} items={plan.changed} />
            {plan.changed.length > 0 && !plan.fits.replace && (
              <DialogContentText>{s.import_replace_too_large}</DialogContentText>
            )}
          </>
        )}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button sx={buttonStyle} onClick={() => route.pop()}>
          {nothing ? s.ok : s.import_cancel}
        </Button>
        {!nothing && (
          <Button sx={buttonStyle} onClick={() => route.pop('add')}>
            {s.import_add_only}
          </Button>
        )}
        {plan.changed.length > 0 && plan.fits.replace && (
          <Button sx={buttonStyle} onClick={() => route.pop('replace')}>
            {s.import_add_and_replace}
          </Button>
        )}
      </DialogActions>
    </RouteDialog>
  );
}

/**
 * Also shown for an import that failed while being applied, so the text comes ready from the
 * caller. It pops without a value: the caller waits only for it to close.
 */
function RefusalDialog({ text }: { text: string }) {
  const route = useRoute();
  return (
    <RouteDialog aria-labelledby="import-refused-title">
      <DialogTitle id="import-refused-title">{S.current.import_json}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={buttonStyle} onClick={() => route.pop()}>
          {S.current.ok}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** Why a file is refused whole, before anything is written. */
function refusalText(parsed: Exclude<ParsedUserData, { ok: true }>): string {
  // The parameter type excludes a successful parse, so the caller has to test `ok` before calling.
  const s = S.current;
  if (parsed.reason === 'newer') return s.import_newer;
  if (parsed.reason === 'reserved') {
    // Keeps the dialog short whatever the file holds: at most five names of at most 40 characters
    // each. A name of 50 becomes its first 39 plus the ellipsis; with seven names, the first five
    // are followed by ", …".
    const shown = parsed.names.slice(0, 5).map((n) => (n.length > 40 ? `${n.slice(0, 39)}…` : n));
    return s.import_reserved(shown.join(', ') + (parsed.names.length > 5 ? ', …' : ''));
  }
  // Every remaining reason reads as a malformed file.
  return s.import_malformed;
}

/** What the user is told once the import has ended, one message for all of it. */
function outcomeText(outcome: ImportOutcome): string {
  const s = S.current;
  // `done` decides which fields the outcome has: the counts exist only on success, the reason only
  // on failure.
  if (outcome.done) return s.import_summary(outcome.notes, outcome.annotations, outcome.favourites);
  return outcome.reason === 'offline' ? s.import_offline : s.import_refused;
}

/**
 * Takes the action's name first and gives back the handler for `catch`. The buttons discard their
 * promises with `void`, so a rejection not caught here would surface as an unhandled one.
 */
const logError = (what: string) => (error: unknown) => console.log(`${what} failed:`, error);

/** The About tab's row for taking the user's data away and bringing it back (import: signed in). */
export function UserDataRow() {
  const model = useModel();
  const navigator = useNavigator();
  // The file input is hidden, and the import button opens it by clicking it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const s = S.current;
  // The first ten characters of the ISO string, year to day. They are in UTC, so near midnight the
  // file name can carry a different day than the user's calendar.
  const day = () => new Date().toISOString().slice(0, 10);

  // The data is collected at the click, so the file holds the model's state of that moment.
  const saveJson = () =>
    model.platform.sharing.saveFile({
      name: `kelvani-${day()}.json`,
      type: 'application/json',
      text: userDataJson(exportUserData(model)),
    });
  // The Markdown builder gets its headings from here, in the current language.
  const saveMarkdown = () =>
    model.platform.sharing.saveFile({
      name: `kelvani-${day()}.md`,
      type: 'text/markdown',
      text: userDataMarkdown(exportUserData(model), model.meridians, {
        favourites: s.favourites,
        note: s.kind_note,
        annotation: s.kind_annotation,
      }),
    });

  const importFile = async (file: File) => {
    // Resolves once the dialog is closed.
    const refuse = (text: string) => navigator.showDialog(() => <RefusalDialog text={text} />);
    const parsed = parseUserData(await file.text());
    if (!parsed.ok) return void (await refuse(refusalText(parsed)));
    // Planning comes before any question to the user: the preview shows exactly the plan that is
    // applied later.
    const plan = planImport(model, parsed.data);
    // `fits.add` is the hard limit. A plan that fails only `fits.replace` still goes to the
    // preview, which then leaves out the replace button.
    if (!plan.fits.add) return void (await refuse(s.import_too_large));
    const answer = await navigator.showDialog<'add' | 'replace'>(() => (
      <ImportPreviewDialog plan={plan} />
    ));
    // Closed without a choice: nothing has been applied yet, so leaving here changes nothing.
    if (answer === undefined) return;
    // Only the answer 'replace' lets `apply` overwrite; 'add' passes false.
    const outcome = await plan.apply(answer === 'replace');
    if (outcome.done) navigator.showSnackBar({ message: outcomeText(outcome) });
    else await refuse(outcomeText(outcome));
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 }}>
      <Typography component="span" sx={{ whiteSpace: 'pre' }}>
        {s.your_data + ': '}
      </Typography>
      <Button sx={buttonStyle} onClick={() => void saveJson().catch(logError('export'))}>
        {s.export_json}
      </Button>
      <Button sx={buttonStyle} onClick={() => void saveMarkdown().catch(logError('export'))}>
        {s.export_markdown}
      </Button>
      {model.userEmail !== '' && (
        <>
          <Button sx={buttonStyle} onClick={() => picker.current?.click()}>
            {s.import_json}
          </Button>
          <input
            ref={picker}
            type="file"
            accept=".json,application/json"
            hidden
            data-testid="import-file"
            onChange={(event) => {
              // Has to be read before the value is cleared, since clearing also empties `files`;
              // the File object itself stays usable.
              const file = event.target.files?.[0];
              // Without this, choosing the same file again would fire no change event, and a
              // corrected file of the same name could not be imported.
              event.target.value = '';
              // The list can be empty, in which case no import starts.
              if (file) void importFile(file).catch(logError('import'));
            }}
          />
        </>
      )}
    </Box>
  );
}
