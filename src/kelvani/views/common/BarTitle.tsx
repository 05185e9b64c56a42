import { FitText } from './FitText';

/** A page's title in the page bar: one line that shrinks to fit (and fades, if asked). */
export function BarTitle(props: { text: string; level?: 'h1' | 'h2'; fade?: boolean }) {
  return (
    <FitText
      component={props.level ?? 'h2'}
      text={props.text}
      fontSize={20}
      fade={props.fade}
      style={{ fontWeight: 500 }}
    />
  );
}
