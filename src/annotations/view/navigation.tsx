/**
 * How the annotations module opens and closes its pages without knowing its host's
 * navigator: the host provides an `AnnotationsNavigator`, the tab its inputs, and every page
 * the module opens is wrapped so that both stay reachable inside it (the inputs as they are at
 * each build, so an open page follows the host's latest texts and store). Also the pages'
 * common frame: the question dialog (the pages' title bar is the shared `PageBar`).
 */
import {
  createContext,
  useContext,
  type ButtonHTMLAttributes,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { AnnotationsInterface } from '../interface/AnnotationsInterface';
import type { AnnotationsLocale } from '../object/AnnotationsLocale';
import type { NicknameTuple, PointCodeReader } from './highlightSearchStrings';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';

export type PageBuilder = () => ReactNode;

export interface AnnotationsNavigator {
  /** Opens a full-screen dialog page on top; resolves with its result when it closes. */
  pushPage<T>(builder: PageBuilder): Promise<T | undefined>;
  /** Opens a dialog; resolves with its answer, or undefined when it was dismissed. */
  showDialog<T>(builder: PageBuilder): Promise<T | undefined>;
  /** The system back action: the top page's own handling, or closing the top dialog. */
  back(): void;
  /** Hook: the function that closes the page or dialog being built, with a result. */
  usePop(): (result?: unknown) => void;
  /** Hook: makes the page being built handle the system back action itself. */
  useBackHandler(handler: () => void): void;
}

export type ShowPoints = (names: string[], index: number, title: string) => void;

/** Everything the host gives the module; the tab takes it, and its pages read it from here. */
export interface AnnotationsInputs {
  model: AnnotationsInterface;
  locale: AnnotationsLocale;
  onLoginRequired: () => void;
  searchLabel: string;
  searchHint: string;
  mainColor: string;
  textColor: string;
  accentColor: string;
  /** The accent as text on the white page (point links, the deletion warning); else the accent. */
  accentTextColor?: string;
  nicknameTuples: readonly NicknameTuple[];
  /** The host's reading of point codes; when given, links follow it instead of the pairs. */
  readPointCode?: PointCodeReader;
  onShowPoints: ShowPoints;
  /** Names of the icon buttons; English when not given. */
  buttonNames?: ButtonNames;
  /**
   * The host's button for the rows of the list, one that answers a tap as the finger lifts and
   * builds no per-row component for its pressed look; the toolkit's list button when not given.
   */
  RowButton?: ComponentType<ButtonHTMLAttributes<HTMLButtonElement>>;
}

/** The inputs as of the latest build of the tab. */
export type LatestInputs = { readonly current: AnnotationsInputs };

/** What a page of the module reaches: the host's navigator and the tab's latest inputs. */
export interface AnnotationsScope {
  navigator: AnnotationsNavigator;
  inputs: LatestInputs;
}

const NavigatorContext = createContext<AnnotationsNavigator | null>(null);
const InputsContext = createContext<LatestInputs | null>(null);

export const AnnotationsNavigatorProvider = NavigatorContext.Provider;

/** A context's value, which the module's components cannot work without. */
function given<T>(value: T | null, missing: string): T {
  if (!value) throw new Error(missing);
  return value;
}

export function useAnnotationsNavigator(): AnnotationsNavigator {
  const message = 'useAnnotationsNavigator outside AnnotationsNavigatorProvider';
  return given(useContext(NavigatorContext), message);
}

/** The navigator and inputs inside a page or dialog the module opened. */
export function useAnnotationsScope(): AnnotationsScope {
  const navigator = useAnnotationsNavigator();
  const message = 'useAnnotationsScope outside a page of the annotations module';
  return { navigator, inputs: given(useContext(InputsContext), message) };
}

const within =
  ({ navigator, inputs }: AnnotationsScope, builder: PageBuilder): PageBuilder =>
  () => (
    <AnnotationsNavigatorProvider value={navigator}>
      <InputsContext.Provider value={inputs}>{builder()}</InputsContext.Provider>
    </AnnotationsNavigatorProvider>
  );

/** A page of the module rendered within `scope` where no navigator shows it (a warm-up). */
export function WithinScope(props: { scope: AnnotationsScope; children: ReactNode }) {
  return within(props.scope, () => props.children)();
}

/** Opens a page of the module as a full-screen dialog page. */
export function openPage<T>(scope: AnnotationsScope, builder: PageBuilder) {
  return scope.navigator.pushPage<T>(within(scope, builder));
}

/** Opens a dialog of the module. */
export function openDialog<T>(scope: AnnotationsScope, builder: PageBuilder) {
  return scope.navigator.showDialog<T>(within(scope, builder));
}

/** Names of the icon buttons for assistive technology, in the host's language. */
export interface ButtonNames {
  back: string;
  save: string;
  add: string;
  no: string;
  yes: string;
}

/** The names used when the host gives none: the module has no messages of its own. */
export const BUTTON_NAMES: ButtonNames = {
  back: 'Back',
  save: 'Save',
  add: 'Add',
  no: 'No',
  yes: 'Yes',
};

/** Takes the keyboard focus away, so the on-screen keyboard closes. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A question with a cross (false) and a check mark (true), corners of radius 20.
 * A tap outside or Escape dismisses it without an answer.
 */
export function QuestionDialog(props: {
  title?: ReactNode;
  body: ReactNode;
  color: string;
  checkColor: string;
}) {
  const { navigator, inputs } = useAnnotationsScope();
  const pop = navigator.usePop();
  const names = inputs.current.buttonNames ?? BUTTON_NAMES;
  return (
    <Dialog
      open
      onClose={() => navigator.back()}
      aria-labelledby={props.title ? 'annotations-question-title' : 'annotations-question-body'}
      aria-describedby={props.title ? 'annotations-question-body' : undefined}
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      {props.title ? (
        <DialogTitle id="annotations-question-title" sx={{ color: props.color }}>
          {props.title}
        </DialogTitle>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
      <DialogContent>
        <Box
          id="annotations-question-body"
          sx={{ color: props.color, fontSize: 20, textAlign: 'center', whiteSpace: 'pre-wrap' }}
        >
          {props.body}
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <IconButton aria-label={names.no} onClick={() => pop(false)}>
          <CloseIcon />
        </IconButton>
        <IconButton
          aria-label={names.yes}
          onClick={() => pop(true)}
          sx={{ color: props.checkColor }}
        >
          <CheckIcon />
        </IconButton>
      </DialogActions>
    </Dialog>
  );
}
