/** The rounded search field of the search tab and of the annotations tab; it keeps no state. */
import type { KeyboardEvent } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { orange } from '@mui/material/colors';
import SearchIcon from '@mui/icons-material/Search';

export interface MySearchWidgetProps {
  /** The text shown, and what to do when the user changes it: the field's controller. */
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

export function MySearchWidget(props: MySearchWidgetProps) {
  const { value, onChange, labelText, hintText, autofocus = false } = props;
  return (
    <TextField
      value={value}
      onChange={(event) => onChange(event.target.value)}
      label={labelText}
      placeholder={hintText}
      autoFocus={autofocus}
      type="text"
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
        inputLabel: { shrink: true },
        htmlInput: {
          enterKeyHint: 'search',
          inputMode: 'text',
          autoCorrect: 'on',
          autoCapitalize: 'none',
          spellCheck: true,
          onKeyDown: blurOnAction,
        },
      }}
      sx={{
        mx: '10px',
        '& .MuiOutlinedInput-root': {
          borderRadius: '25px',
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
            borderColor: orange[500],
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main' },
        },
      }}
    />
  );
}
