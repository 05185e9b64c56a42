import type { PageBarLeading } from '../../../page_bar/PageBar';
import { useRoute } from '../../app/Navigator';
import { useButtonNames } from './buttonNames';

/** The page bar's back arrow or close cross, named in the interface's language: it closes the page unless told otherwise. */
export function usePageBarLeading(kind: 'back' | 'close', onClick?: () => void): PageBarLeading {
  const route = useRoute();
  const label = useButtonNames()[kind];
  return { kind, label, onClick: onClick ?? (() => route.pop()) };
}
