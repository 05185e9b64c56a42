/*
 * Checks PressButton as a plain button and as the source of a ripple that depends on the pointer:
 * a mouse press shows it at once, a touch only after a delay. Ripples are counted in the DOM, and
 * fake timers step through the delay without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PressButton } from './PressButton';

const ripples = () => document.querySelectorAll('.kelvani-ripple').length;

describe('PressButton', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('is a button that answers a click, with its class beside the caller’s', () => {
    const onClick = vi.fn();
    render(
      <PressButton className="extra" onClick={onClick} aria-expanded={false}>
        Lung
      </PressButton>,
    );
    const button = screen.getByRole('button', { name: 'Lung' });
    expect(button.className).toBe('kelvani-press extra');
    // Without an explicit type, a button inside a form would submit it.
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it.each([
    // [pointer, what follows the press, ripples while pressed, ripples after]
    ['mouse', 'up', 1, 0],
    ['touch', 'up', 0, 0],
    ['touch', 'move', 0, 0],
    ['touch', 'cancel', 0, 0],
  ] as const)(
    '%s press then %s: a ripple while pressed %i, after %i',
    (pointerType, then, during, after) => {
      // Installed before the press, so that the timer the press starts is a fake one.
      vi.useFakeTimers();
      render(<PressButton>Row</PressButton>);
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 0, pointerType, clientX: 5, clientY: 5 });
      expect(ripples()).toBe(during);
      if (then === 'up') fireEvent.pointerUp(button, { pointerType });
      if (then === 'move') fireEvent.pointerMove(button, { pointerType });
      if (then === 'cancel') fireEvent.pointerCancel(button, { pointerType });
      // A touch that moved or was cancelled never shows its delayed ripple.
      act(() => void vi.advanceTimersByTime(1000));
      expect(ripples()).toBe(after);
    },
  );

  it('a touch held still shows its ripple after a moment', () => {
    vi.useFakeTimers();
    render(<PressButton>Row</PressButton>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    // The table above finds no ripple right after a touch goes down; 100 ms later it must be
    // there.
    act(() => void vi.advanceTimersByTime(100));
    expect(ripples()).toBe(1);
    fireEvent.pointerLeave(button, { pointerType: 'touch' });
    expect(ripples()).toBe(0);
  });
});
