import type { ChangeEvent } from 'react';

/**
 * The handlers of an editor's text field, shared by the app's note editor and the annotations
 * module: any change or selection marks the record edited (closing then asks about saving),
 * and a change also sets the text.
 */
export function editedFieldHandlers(markEdited: () => void, setText: (text: string) => void) {
  return {
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      markEdited();
      setText(event.target.value);
    },
    onSelect: markEdited,
  };
}
