import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MySearchWidget } from './MySearchWidget';

/** A caller that keeps the text, as the search tabs do, and can set it itself. */
function Caller({ typed }: { typed: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <MySearchWidget
        value={text}
        onChange={(next) => {
          typed(next);
          setText(next);
        }}
        labelText="Search"
        hintText="Keywords"
      />
      <button onClick={() => setText('')}>Clear</button>
      <button onClick={() => setText('lung')}>Lung</button>
    </>
  );
}

describe('the search field', () => {
  it('gives each keystroke to its caller and shows the texts the caller sets', async () => {
    const typed = vi.fn();
    render(<Caller typed={typed} />);
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    const user = userEvent.setup();

    await user.type(field, 'hea');
    expect(typed.mock.calls.map(([text]) => text)).toEqual(['h', 'he', 'hea']);
    expect(field.value).toBe('hea');
    // Focused or holding text, it shows its hint.
    expect(field.placeholder).toBe('Keywords');

    await user.click(screen.getByRole('button', { name: 'Lung' }));
    expect(field.value).toBe('lung');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field.value).toBe('');
    // Empty and not focused: the label sits inside it and there is no hint.
    expect(field.placeholder).toBe('');
    await user.type(field, 'x');
    expect(typed).toHaveBeenLastCalledWith('x');
  });

  it('keeps the typed text when it renders with a text of the caller that has not changed', async () => {
    // A caller whose text lags behind the field (it shows its results later) and stays ''.
    render(<MySearchWidget value="" onChange={() => {}} labelText="Search" hintText="Keywords" />);
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    const user = userEvent.setup();
    await user.type(field, 'cough');
    // Leaving the field renders it alone; it holds text, so its label stays raised.
    await user.tab();
    expect(field.value).toBe('cough');
    expect(document.querySelector('label')!.getAttribute('data-shrink')).toBe('true');
    await user.type(field, 's');
    expect(field.value).toBe('coughs');
  });
});
