/*
 * Connects the annotations module to the app by turning the app's navigator, model, texts and
 * colours into the adapter and inputs the module's views take. One hook builds both, and the tab
 * and the opener for a single annotation share it, so a page looks and behaves the same from
 * either place. The inputs are made anew at every render, while the adapter lasts as long as the
 * navigator does. Points tapped in an annotation leave the module again through `onShowPoints`,
 * which opens the app's own points view.
 */
import { useEffect, useMemo, useRef } from 'react';
import { orange } from '@mui/material/colors';
import { AnnotationsLocale } from '../../../annotations/object/AnnotationsLocale';
import type { Annotation } from '../../../annotations/object/Annotation';
import { AnnotationPage } from '../../../annotations/view/AnnotationPage';
import { AnnotationsTab } from '../../../annotations/view/AnnotationsTab';
import {
  AnnotationsNavigatorProvider,
  openPage,
  type AnnotationsInputs,
  type AnnotationsNavigator,
} from '../../../annotations/view/navigation';
import { useModelRef, useModelSelector } from '../../app/modelContext';
import { useBackHandler, useNavigator, useRoute, type NavigatorApi } from '../../app/Navigator';
import { BLACK, TEXT_ORANGE } from '../../app/theme';
import { LoginHelper } from '../../helpers/LoginHelper';
import { S } from '../../l10n/S';
import { useButtonNames } from '../common/buttonNames';
import { PressButton } from '../common/PressButton';
import { cloudRoom } from '../settings/cloudRoom';
import { whenIdle } from '../common/frameTiming';
import { prepareAnnotationSearch } from '../../models/mainModel/annotations';
import { _showPointsFromAnnotations, annotationCodeReader } from './showPointsFromAnnotations';
import '../../l10n/englishPageMessages';

const ORANGE = orange[500];

/**
 * Reads the route of whichever component calls it, so it is a hook and has to run while that
 * component renders.
 */
function usePop() {
  return useRoute().pop;
}

/** The app's navigator as the annotations module sees it: its pages open as full-screen dialogs. */
export function annotationsNavigator(navigator: NavigatorApi): AnnotationsNavigator {
  return {
    pushPage: (builder) => navigator.push(builder, { fullscreenDialog: true }),
    showDialog: (builder) => navigator.showDialog(builder),
    back: () => navigator.back(),
    usePop,
    useBackHandler,
  };
}

/** The module's inputs as the host makes them at every build, with the navigator they go with. */
function useAnnotationsInputs(): { adapter: AnnotationsNavigator; inputs: AnnotationsInputs } {
  const model = useModelRef();
  const navigator = useNavigator();
  // The adapter is the provider's context value: a new object at every render would make every
  // consumer of that context render again.
  const adapter = useMemo(() => annotationsNavigator(navigator), [navigator]);
  const buttonNames = useButtonNames();
  // Read during the render and not once at load, so the texts follow a change of language at the
  // next render.
  const s = S.current;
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
    s.waiting_to_be_sent,
  );
  const askUserToLogIn = () => LoginHelper.askUserToLogIn({ navigator }, model);
  const inputs: AnnotationsInputs = {
    model,
    locale,
    // Nobody awaits the sign-in, so a failure is caught and logged here; otherwise it would
    // surface as an unhandled rejection.
    onLoginRequired: () => {
      void askUserToLogIn().catch((error: unknown) => console.log('sign-in failed:', error));
    },
    searchLabel: s.search,
    searchHint: s.keywords,
    mainColor: ORANGE,
    textColor: BLACK,
    accentColor: ORANGE,
    accentTextColor: TEXT_ORANGE,
    nicknameTuples: model.getNicknamesTupleList(),
    readPointCode: annotationCodeReader(model),
    // `void` drops both possible results: the promise of the opened view, and the undefined that
    // comes back when no name has a point.
    onShowPoints: (names, index, title) =>
      void _showPointsFromAnnotations(model, navigator, names, index, title),
    buttonNames,
    RowButton: PressButton,
  };
  return { adapter, inputs };
}

/** The annotations module as the main view's third tab, with its inputs made at every build. */
export function AnnotationsHost() {
  const { adapter, inputs } = useAnnotationsInputs();
  // The search's lower-cased texts are made while the tab idles, not at the first search.
  const model = useModelRef();
  const annotations = useModelSelector((m) => m.annotations);
  // The callback reads only the model, but `annotations` is a dependency so that a changed list is
  // prepared again. What `whenIdle` returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => prepareAnnotationSearch(model)), [model, annotations]);
  return (
    <AnnotationsNavigatorProvider value={adapter}>
      <AnnotationsTab {...inputs} />
    </AnnotationsNavigatorProvider>
  );
}

/** Opens an annotation's page from outside the annotations tab, as the tab opens it. */
export function useOpenAnnotation(): (annotation: Annotation) => void {
  const { adapter, inputs } = useAnnotationsInputs();
  const latest = useRef(inputs);
  // Renewed at every render, so a page opened earlier, and the callback that runs after it closes,
  // read the current inputs and not those of the moment of the tap.
  latest.current = inputs;
  return (annotation) => {
    void openPage<boolean>({ navigator: adapter, inputs: latest }, () => (
      <AnnotationPage annotation={annotation} />
    )).then((result) => {
      // The email is read after the page has closed, so a sign-in made meanwhile counts. A page
      // that closes with undefined or false asks for nothing.
      if (result === true && latest.current.model.userEmail === '')
        latest.current.onLoginRequired();
    });
  };
}
