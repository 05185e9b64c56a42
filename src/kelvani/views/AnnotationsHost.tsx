/*
 * Mounts the annotations module inside the app and hands it everything it needs from outside:
 * navigation, texts, colours, sign-in and the point codes. Navigation goes through an adapter
 * placed in a provider around the tab, while the rest travels as props. Calls come back the same
 * way, as callbacks that end in the app's navigator, the login helper or the points view.
 */
import { useMemo } from 'react';
import { orange } from '@mui/material/colors';
import { AnnotationsLocale } from '../../annotations/object/AnnotationsLocale';
import { AnnotationsTab } from '../../annotations/view/AnnotationsTab';
import {
  AnnotationsNavigatorProvider,
  type AnnotationsNavigator,
} from '../../annotations/view/navigation';
import { useModelRef } from '../app/modelContext';
import { useBackHandler, useNavigator, useRoute, type NavigatorApi } from '../app/Navigator';
import { BLACK, TEXT_ORANGE } from '../app/theme';
import { LoginHelper } from '../helpers/LoginHelper';
import { S } from '../l10n/S';
import { useButtonNames } from './buttonNames';
import { cloudRoom } from './cloudRoom';
import { _showPointsFromAnnotations } from './showPointsFromAnnotations';

const ORANGE = orange[500];

function usePop() {
  return useRoute().pop;
}

/** The app's navigator as the annotations module sees it: its pages open as full-screen dialogs. */
export function annotationsNavigator(navigator: NavigatorApi): AnnotationsNavigator {
  // The three methods are arrows so that each call is made on `navigator` itself. The two hooks
  // are passed on uncalled: they must run inside the component that uses them, where `useRoute`
  // finds that page's own route.
  return {
    pushPage: (builder) => navigator.push(builder, { fullscreenDialog: true }),
    showDialog: (builder) => navigator.showDialog(builder),
    back: () => navigator.back(),
    usePop,
    useBackHandler,
  };
}

/** The annotations module as the main view's third tab, with its inputs made at every build. */
export function AnnotationsHost() {
  const model = useModelRef();
  const navigator = useNavigator();
  // Kept until the navigator changes, so a rebuild of this view does not give the provider a new
  // value.
  const adapter = useMemo(() => annotationsNavigator(navigator), [navigator]);
  const buttonNames = useButtonNames();
  const s = S.current;
  // The arguments go by position and nearly all are strings, so the compiler would not notice two
  // of them swapped.
  const locale = new AnnotationsLocale(
    s.want_to_save_changes,
    s.attention,
    s.delete_annotation_confirmation,
    s.add_a_title,
    s.add_content,
    s.delete,
    s.edit,
    s.title_required,
    (bytesLeft) => cloudRoom(bytesLeft, model.languageCode),
    s.changed_elsewhere,
  );
  const askUserToLogIn = () => LoginHelper.askUserToLogIn({ navigator }, model);
  return (
    <AnnotationsNavigatorProvider value={adapter}>
      <AnnotationsTab
        model={model}
        locale={locale}
        onLoginRequired={() => {
          // The callback returns nothing to wait on, so a failed sign-in is caught here; otherwise
          // it would surface as an unhandled rejection.
          void askUserToLogIn().catch((error: unknown) => console.log('sign-in failed:', error));
        }}
        searchLabel={s.search}
        searchHint={s.keywords}
        mainColor={ORANGE}
        textColor={BLACK}
        accentColor={ORANGE}
        accentTextColor={TEXT_ORANGE}
        nicknameTuples={model.getNicknamesTupleList()}
        onShowPoints={(names, index, title) =>
          void _showPointsFromAnnotations(model, navigator, names, index, title)
        }
        buttonNames={buttonNames}
      />
    </AnnotationsNavigatorProvider>
  );
}
