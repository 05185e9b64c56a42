/*
 * Checks how the tab row handles taps, keys and focus: a tap selects, keys only move focus, and
 * one tab at a time is the row's tab stop. A small parent holds the selected index and hands it
 * back as the new value, since the row keeps no selection of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollTabs } from './ScrollTabs';

const LABELS = ['LU1', 'LU2', 'LU3', 'LU4'];

function Row({ onChange }: { onChange: (i: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <>
      <ScrollTabs
        labels={LABELS}
        value={value}
        onChange={(i) => {
          onChange(i);
          setValue(i);
        }}
        tabId={(i) => `t-${i}`}
        pageId={(i) => `p-${i}`}
      />
      <button>outside</button>
    </>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const stops = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.tabIndex === 0)
    .map((t) => t.textContent);

describe('ScrollTabs', () => {
  it('names its tabs and their pages, and selects another tab on a tap only', () => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    expect(tab('LU2').getAttribute('aria-selected')).toBe('true');
    expect(tab('LU2').id).toBe('t-1');
    expect(tab('LU2').getAttribute('aria-controls')).toBe('p-1');
    // The row compares the index with its value first, so a tap on the selected tab reports
    // nothing.
    fireEvent.click(tab('LU2'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(tab('LU4'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(tab('LU4').getAttribute('aria-selected')).toBe('true');
    expect(stops()).toEqual(['LU4']);
  });

  // Focus wraps at both ends: from index 1, two steps left give 0 and then (0 - 1 + 4) % 4 = 3,
  // which is LU4.
  it.each([
    // [keys pressed from the selected LU2, tab focused after them]
    [['ArrowRight'], 'LU3'],
    [['ArrowLeft', 'ArrowLeft'], 'LU4'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 'LU1'],
    [['End'], 'LU4'],
    [['Home'], 'LU1'],
  ])('keys %j move focus to %s without selecting it', (keys, focused) => {
    const onChange = vi.fn();
    render(<Row onChange={onChange} />);
    tab('LU2').focus();
    // Each key goes to the tab that the key before it focused.
    for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
    expect(document.activeElement).toBe(tab(focused));
    expect(stops()).toEqual([focused]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives the tab stop back to the selected tab once focus leaves the row', () => {
    render(<Row onChange={() => {}} />);
    tab('LU2').focus();
    fireEvent.keyDown(tab('LU2'), { key: 'ArrowRight' });
    expect(stops()).toEqual(['LU3']);
    // The newly focused button lies outside the tab list, which is what makes the row forget its
    // focused tab.
    act(() => screen.getByRole('button', { name: 'outside' }).focus());
    expect(stops()).toEqual(['LU2']);
  });
});
