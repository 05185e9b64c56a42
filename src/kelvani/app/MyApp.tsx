import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AppLocalizationDelegate } from '../l10n/AppLocalizationDelegate';
import { S } from '../l10n/S';
import { toolkitTextsOf } from '../l10n/translations/messages_all';
import { MainModel } from '../models/MainModel';
import { reportCrash } from '../models/mainModel/reports';
import type { Platform } from '../platform/Platform';
import { MainView } from '../views/start/MainView';
import type { EarlyHandOver } from './early/earlyPage';
import { FirstScreenHandOver, HandOverContext } from './early/FirstScreenHandOver';
import { ErrorBoundary } from './ErrorBoundary';
import { ModelContext } from './modelContext';
import { NavigatorHost } from './Navigator';
import { SYSTEM_BAR_COLOR, theme } from './theme';
import { UpdatePrompt } from './UpdatePrompt';

// The same elements at every render of the root: the views follow the model themselves, so a
// change of the model renders only the views that show it.
const BASELINE = <CssBaseline />;
const HOME = <MainView />;

interface Props {
  platform: Platform;
  model?: MainModel;
  /** What the page did before the app took it over (see FirstScreenHandOver). */
  handOver?: EarlyHandOver;
}

/**
 * The root: owns the one model, and follows its language with messages, theme and page language.
 * Whatever throws below it is reported and shows a way to reload instead of a blank screen.
 */
export function MyApp(props: Props) {
  return (
    <ErrorBoundary scope="app" onError={(error) => reportCrash(props.platform, 'app', error)}>
      <App {...props} />
    </ErrorBoundary>
  );
}

function App(props: Props) {
  const [model] = useState(() => props.model ?? new MainModel(props.platform));
  const [handOver] = useState(() => new FirstScreenHandOver(props.handOver));
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  const code = model.languageCode;

  // Messages of the root's locale are loaded before anything below reads a text.
  useMemo(() => {
    const locale = { languageCode: code };
    if (AppLocalizationDelegate.isSupported(locale)) void AppLocalizationDelegate.load(locale);
  }, [code]);

  // The model switches language once the language's texts are here, the toolkit's among them.
  const localizedTheme = useMemo(() => createTheme(theme, toolkitTextsOf(code)), [code]);

  useEffect(() => {
    model.platform.systemBars.setColor(SYSTEM_BAR_COLOR);
    document.documentElement.lang = code;
    document.title = S.current.app_name;
  });

  useEffect(() => () => model.dispose(), [model]);

  return (
    <ModelContext.Provider value={model}>
      <HandOverContext.Provider value={handOver}>
        <ThemeProvider theme={localizedTheme}>
          {BASELINE}
          <NavigatorHost home={HOME} />
          <UpdatePrompt languageCode={code} />
        </ThemeProvider>
      </HandOverContext.Provider>
    </ModelContext.Provider>
  );
}
