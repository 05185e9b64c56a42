/**
 * Once the annotations list is on screen and the browser idles, renders an annotation's page
 * once in an element that does not show, and takes it away in the same commit, before anything
 * is painted: the first tap on an annotation then finds the page's code run and its styles made,
 * and opens it as fast as a second tap does.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Annotation } from '../object/Annotation';
import { AnnotationPage } from './AnnotationPage';
import { WithinScope, type AnnotationsNavigator, type LatestInputs } from './navigation';

/** A navigator for a page nobody sees: it goes nowhere and takes over no back action. */
const NOWHERE: AnnotationsNavigator = {
  pushPage: () => Promise.resolve(undefined),
  showDialog: () => Promise.resolve(undefined),
  back: () => undefined,
  usePop: () => () => undefined,
  useBackHandler: () => undefined,
};

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

export function AnnotationPageWarmUp(props: {
  annotation: Annotation | undefined;
  inputs: LatestInputs;
}) {
  const { annotation, inputs } = props;
  const [box, setBox] = useState<HTMLElement | null>(null);
  const done = useRef(false);
  useEffect(() => {
    if (!annotation || done.current) return;
    let hidden: HTMLElement | undefined;
    const cancel = whenIdle(() => {
      done.current = true;
      hidden = document.createElement('div');
      hidden.hidden = true;
      hidden.setAttribute('aria-hidden', 'true');
      document.body.append(hidden);
      // As a transition: a tap meanwhile is answered first.
      const element = hidden;
      startTransition(() => setBox(element));
    });
    return () => {
      cancel();
      // Gone before its render was committed: the element goes too.
      hidden?.remove();
    };
  }, [annotation]);
  useLayoutEffect(() => {
    if (!box) return;
    box.remove();
    setBox(null);
  }, [box]);
  if (!box || !annotation) return null;
  return createPortal(
    <WithinScope scope={{ navigator: NOWHERE, inputs }}>
      <AnnotationPage annotation={annotation} />
    </WithinScope>,
    box,
  );
}
