/** The rounded search field of the search tab and of the annotations tab. */
import {
  forwardRef,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type InputHTMLAttributes,
  type KeyboardEvent,
} from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { orange } from '@mui/material/colors';
import SearchIcon from '@mui/icons-material/Search';

export interface MySearchWidgetProps {
  /**
   * The text shown, and what to do when the user changes it: the caller keeps the text and gives
   * back what was typed; a text it sets otherwise (a query cleared) is written into the field
   * when it changes.
   */
  value: string;
  onChange: (value: string) => void;
  labelText: string;
  hintText: string;
  /** Whether the field takes the keyboard focus when it is first shown. */
  autofocus?: boolean;
}

/** The keyboard's action key closes the keyboard by giving up the focus; the text stays. */
function blurOnAction(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  event.currentTarget.blur();
}

// Made once: at a keystroke the icon and the outline's styles are the same elements and objects
// as before, so only the parts that show the text render again.
const searchAdornment = (
  <InputAdornment position="start">
    <SearchIcon />
  </InputAdornment>
);
const htmlInput = {
  enterKeyHint: 'search',
  inputMode: 'text',
  autoCorrect: 'on',
  autoCapitalize: 'none',
  spellCheck: true,
  onKeyDown: blurOnAction,
} as const;
/**
 * The field's input element, which keeps the typed text itself: the text the toolkit's field is
 * given is only the one it starts with. Told a text, the toolkit's field does not look at each
 * keystroke whether it holds one, and does not render all its parts again at the first character
 * typed and at the last one deleted (about 20 ms of a keystroke on a slow phone).
 */
const OwnTextInput = forwardRef<HTMLInputElement, InputHTMLAttributes<HTMLInputElement>>(
  function OwnTextInput({ value, ...rest }, ref) {
    return <input ref={ref} {...rest} defaultValue={value} />;
  },
);

const fieldStyle = {
  mx: '10px',
  '& .MuiOutlinedInput-root': {
    borderRadius: '25px',
    '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
      borderColor: orange[500],
    },
    // Orange 900 while focused: 3.79:1 on white, where the resting orange 500 is 2.16:1.
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: orange[900] },
  },
} as const;

export function MySearchWidget(props: MySearchWidgetProps) {
  const { value, onChange, labelText, hintText, autofocus = false } = props;
  // The label sits inside the empty field and rises when it is focused or holds text; the
  // hint shows only then. (Only a presentation detail: the text lives with the caller.)
  const [focused, setFocused] = useState(false);
  // Whether the field holds text: the caller's text may be of an earlier keystroke.
  const [filled, setFilled] = useState(value !== '');
  const raised = focused || filled;
  const input = useRef<HTMLInputElement>(null);
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    changed.current = onChange;
  });
  useLayoutEffect(() => {
    // A text the caller sets, not typed here, is written into the field. Only a change of the
    // caller's text does that: the field renders alone when its label rises or falls, with the
    // caller's text of an earlier render, and the keys typed since stay.
    if (input.current && input.current.value !== value) input.current.value = value;
    setFilled(value !== '');
  }, [value]);
  // While the user types, the text is the field's own: a keystroke renders none of the field's
  // parts (the toolkit's field is a dozen styled components), only what the caller shows with it.
  // It renders again when the label rises or falls.
  const field = useMemo(
    () => (
      <TextField
        value={value}
        inputRef={input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          setFilled(event.target.value !== '');
          changed.current(event.target.value);
        }}
        label={labelText}
        placeholder={raised ? hintText : undefined}
        autoFocus={autofocus}
        type="text"
        slotProps={{
          input: { startAdornment: searchAdornment, inputComponent: OwnTextInput },
          inputLabel: {
            shrink: raised,
            sx: raised ? undefined : { transform: 'translate(46px, 16px) scale(1)' },
          },
          htmlInput,
        }}
        sx={fieldStyle}
      />
    ),
    // The text the field starts with is read once, when it is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [raised, labelText, hintText, autofocus],
  );
  return field;
}
