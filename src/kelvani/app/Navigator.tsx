import { passToOwner } from '../platform/web/historyOwner';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useWidthQuery } from './useWidthQuery';
import MessageBar from './MessageBar';

/** A page or dialog is kept as the function that builds it, so every rebuild shows fresh state. */
export type Builder = () => ReactNode;

interface Entry {
  id: number;
  kind: 'page' | 'dialog';
  builder: Builder;
  fullscreenDialog: boolean;
  /** Opened from the home screen's lists: on a wide screen it stands beside them. */
  beside: boolean;
  resolve: (result: unknown) => void;
  backHandler?: () => void;
  /** The address the page shows; none keeps the address of the page below. */
  path?: string;
  /** Whether its history entry has been made. */
  pushed?: boolean;
  /** The control that had the focus when it opened: the focus goes back there when it closes. */
  opener?: HTMLElement;
}

export interface SnackBarRequest {
  message: string;
  actionLabel?: string;
  background?: string;
  /** Stays until its action is tapped: for what the user must not miss. */
  persist?: boolean;
  /** What the action does besides closing the bar. */
  onAction?: () => void;
  /** Names the bar, so that `hideSnackBar` takes away only this one. */
  id?: string;
}

export interface PushOptions {
  fullscreenDialog?: boolean;
  /**
   * From 1200 px wide, a page opened from the home screen's lists stands to their right and
   * the lists stay in use; the next one opened from them takes its place.
   */
  beside?: boolean;
}

/** From this width a page opened `beside` the home screen's lists leaves them in view. */
export const SIDE_BY_SIDE = '(min-width: 1200px)';
/** The home screen's width beside such a page. */
const LIST_WIDTH = 'clamp(380px, 36vw, 560px)';

export interface NavigatorApi {
  push<T = unknown>(builder: Builder, options?: PushOptions): Promise<T | undefined>;
  /** `inPlace`: the dialog takes over the history entry on top (one the page made before the app). */
  showDialog<T = unknown>(
    builder: Builder,
    options?: { inPlace?: boolean },
  ): Promise<T | undefined>;
  /** The system back action: the top page's own handling, or closing it. */
  back(): void;
  showSnackBar(request: SnackBarRequest): void;
  /** Closes the bar shown with this id, if it still shows. */
  hideSnackBar(id: string): void;
  /** Whether a page or dialog is open on top of the home screen. */
  readonly depth: number;
}

interface RouteApi {
  /** Closes this page or dialog with a result. */
  pop(result?: unknown): void;
  /** Takes over the back action while the page is on top; undefined gives it back. */
  setBackHandler(handler: (() => void) | undefined): void;
  /** The address bar's text for this page (its own history entry keeps it). */
  setAddress(path: string): void;
  readonly isTop: boolean;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<RouteApi | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

export function useRoute(): RouteApi {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page or dialog');
  return route;
}

/** A page's own handling of the back action (Android back gesture, browser back, Escape). */
export function useBackHandler(handler: () => void): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    route.setBackHandler(() => latest.current());
    return () => route.setBackHandler(undefined);
  }, [route]);
}

/** The dialog frame of a dialog route: closing it any other way gives no result. */
export function RouteDialog(props: Omit<DialogProps, 'open' | 'onClose'>) {
  const nav = useNavigator();
  return <Dialog open onClose={() => nav.back()} {...props} />;
}

let nextId = 1;

/** The element with the keyboard focus, unless it is none (the page itself). */
function focusedControl(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

export function NavigatorHost({ home }: { home: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesRef = useRef<Entry[]>([]);
  const ignorePops = useRef(0);
  // A page opened right after one closed must wait for that back step, or its history entry
  // would be the one the step takes away.
  const backLanded = useRef<Promise<void>>(Promise.resolve());
  const releaseBack = useRef<(() => void) | null>(null);
  const [snack, setSnack] = useState<(SnackBarRequest & { key: number }) | null>(null);
  /** Where the focus goes back to once a closed entry is gone, and how many entries stayed. */
  const focusBack = useRef<{ opener?: HTMLElement; stayed: number } | undefined>(undefined);
  const wide = useWidthQuery(SIDE_BY_SIDE);
  const wideNow = useRef(wide);
  wideNow.current = wide;

  const update = useCallback((next: Entry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const open = useCallback(
    (kind: Entry['kind'], builder: Builder, options: PushOptions & { inPlace?: boolean } = {}) =>
      new Promise<unknown>((resolve) => {
        const { fullscreenDialog = false, beside = false } = options;
        const entry: Entry = {
          id: nextId++,
          kind,
          builder,
          fullscreenDialog,
          beside,
          resolve,
          opener: focusedControl(),
        };
        const list = entriesRef.current;
        // Beside the lists, the page shown there gives way to the next, in its history entry.
        const replaced = beside && wideNow.current && list.length === 1 && list[0]!.beside;
        update(replaced ? [entry] : [...list, entry]);
        if (replaced) list[0]!.resolve(undefined);
        void backLanded.current.then(() => {
          if (replaced || options.inPlace)
            history.replaceState({ kelvani: entry.id }, '', entry.path);
          else history.pushState({ kelvani: entry.id }, '', entry.path);
          entry.pushed = true;
        });
      }),
    [update],
  );

  const remove = useCallback(
    (id: number, result: unknown, fromHistory: boolean) => {
      const list = entriesRef.current;
      const at = list.findIndex((e) => e.id === id);
      if (at < 0) return;
      const removed = list.slice(at);
      focusBack.current = { opener: removed[0]!.opener, stayed: at };
      update(list.slice(0, at));
      if (!fromHistory) {
        ignorePops.current += removed.length;
        backLanded.current = new Promise<void>((release) => {
          releaseBack.current = release;
          // Should the step never be reported, do not hold later pages back for long.
          setTimeout(release, 500);
        });
        history.go(-removed.length);
      }
      removed.reverse().forEach((e, i) => e.resolve(i === removed.length - 1 ? result : undefined));
    },
    [update],
  );

  useEffect(() => {
    const onPop = () => {
      if (ignorePops.current > 0) {
        ignorePops.current--;
        if (ignorePops.current === 0) releaseBack.current?.();
        return;
      }
      if (passToOwner()) return;
      const top = entriesRef.current[entriesRef.current.length - 1];
      if (!top) return;
      if (top.backHandler) {
        // The page decides; keep its history entry.
        history.pushState({ kelvani: top.id }, '', top.path);
        top.backHandler();
      } else {
        remove(top.id, undefined, true);
      }
    };
    const onKey = (event: KeyboardEvent) => {
      const top = entriesRef.current[entriesRef.current.length - 1];
      if (event.key === 'Escape' && top?.kind === 'page' && !event.defaultPrevented) history.back();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }, [remove]);

  const api = useMemo<NavigatorApi>(
    () => ({
      push: (builder, options) => open('page', builder, options) as never,
      showDialog: (builder, options) =>
        open('dialog', builder, { inPlace: options?.inPlace ?? false }) as never,
      back: () => {
        if (entriesRef.current.length > 0) history.back();
      },
      showSnackBar: (request) => setSnack({ ...request, key: Date.now() }),
      hideSnackBar: (id) => setSnack((shown) => (shown?.id === id ? null : shown)),
      get depth() {
        return entriesRef.current.length;
      },
    }),
    [open],
  );

  // Once the pages below are no longer inert, the control that opened the closed entry has the
  // focus again, so the keyboard goes on from where it was. An entry opened meanwhile (a
  // question that follows a page) keeps the focus, and gives it back there in its turn, when
  // the control it was opened from went with the closed entry.
  useEffect(() => {
    const back = focusBack.current;
    focusBack.current = undefined;
    if (!back?.opener) return;
    const later = entriesRef.current.slice(back.stayed);
    for (const entry of later) if (!entry.opener?.isConnected) entry.opener = back.opener;
    if (later.length === 0 && back.opener.isConnected && !back.opener.closest('[inert]'))
      back.opener.focus({ preventScroll: true });
  }, [entries]);

  const topPage = entries.map((e) => e.kind).lastIndexOf('page');
  // The one page open stands beside the home screen, which stays in use.
  const sideBySide = wide && topPage === 0 && entries[0]!.beside;
  const homeCovered = topPage >= 0 && !sideBySide;

  return (
    <NavigatorContext.Provider value={api}>
      <Box
        className="kelvani-safe"
        sx={{ height: '100%', width: sideBySide ? LIST_WIDTH : undefined }}
        inert={homeCovered}
        aria-hidden={homeCovered || undefined}
      >
        {home}
      </Box>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          isTop={index === entries.length - 1}
          covered={index < topPage}
          beside={sideBySide && index === 0}
          zIndex={1200 + index}
          onPop={(result) => remove(entry.id, result, false)}
        />
      ))}
      <MessageBar
        key={snack?.key}
        open={snack !== null}
        autoHideDuration={snack?.persist ? null : 4000}
        onClose={() => setSnack(null)}
        background={snack?.background}
        message={snack?.message}
        actionLabel={snack?.actionLabel}
        onAction={() => {
          setSnack(null);
          snack?.onAction?.();
        }}
      />
    </NavigatorContext.Provider>
  );
}

function EntryView(props: {
  entry: Entry;
  isTop: boolean;
  covered: boolean;
  beside: boolean;
  zIndex: number;
  onPop: (result: unknown) => void;
}) {
  const { entry, isTop, covered, beside, zIndex, onPop } = props;
  const route = useMemo<RouteApi>(
    () => ({
      pop: onPop,
      setBackHandler: (handler) => {
        entry.backHandler = handler;
      },
      setAddress: (path) => {
        entry.path = path;
        // Only the entry on top is the one the address bar shows.
        const current = history.state as { kelvani?: number } | null;
        if (entry.pushed && current?.kelvani === entry.id && location.pathname !== path)
          history.replaceState(history.state, '', path);
      },
      isTop,
    }),
    // onPop closes over the entry id only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, isTop],
  );
  const content = <RouteContext.Provider value={route}>{entry.builder()}</RouteContext.Provider>;
  if (entry.kind === 'dialog') return content;
  return (
    <Box
      className={`kelvani-safe kelvani-page${entry.fullscreenDialog ? ' kelvani-page-dialog' : ''}`}
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        left: beside ? LIST_WIDTH : 0,
        borderLeft: beside ? 1 : 0,
        borderColor: 'divider',
        zIndex,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {content}
    </Box>
  );
}
