/*
 * Drives the button with synthetic pointer and touch events and checks two separate results: the
 * ripple drawn into the page and the click that a tap makes. The ripple cases run on fake timers,
 * because a touch shows its ripple only after a delay. The tap cases set each event's time stamp
 * by hand, because the handlers judge a tap by those stamps.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PressButton } from './PressButton';

const ripples = () => document.querySelectorAll('.kelvani-ripple').length;

describe('PressButton', () => {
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
      // Switched on before the press, so that the timer the press starts is a fake one.
      vi.useFakeTimers();
      render(<PressButton>Row</PressButton>);
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 0, pointerType, clientX: 5, clientY: 5 });
      // Read before any time passes: the mouse draws at once, a touch waits 80 ms.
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
    // 100 ms is past the 80 ms delay, so the timer has drawn the ripple.
    act(() => void vi.advanceTimersByTime(100));
    expect(ripples()).toBe(1);
    fireEvent.pointerLeave(button, { pointerType: 'touch' });
    // Leaving asks for a fade, but where elements have no animate function the ripple is removed
    // at once.
    expect(ripples()).toBe(0);
  });

  describe('a tap acts when the finger lifts, in place of the browser’s later click', () => {
    /** A touch event at a time, with the fingers still down and the ones that changed. */
    const touch = (
      button: HTMLElement,
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      at: number,
      [x, y]: [number, number],
      fingers = 1,
    ) => {
      const finger = { clientX: x, clientY: y };
      // A lifted finger is no longer among the touches, only among the changed ones: one finger
      // leaves none, two leave one.
      const down = type === 'touchEnd' ? fingers - 1 : fingers;
      const event = createEvent[type](button, {
        touches: Array.from({ length: down }, () => finger),
        changedTouches: [finger],
        cancelable: true,
        bubbles: true,
      });
      Object.defineProperty(event, 'timeStamp', { value: at });
      // The return is false when the browser's own click was called off.
      return fireEvent(button, event);
    };

    it.each([
      // [what the finger does, clicks at the lift]
      ['lifts where it touched', 1],
      ['lifts within a few pixels', 1],
      ['moves away and back', 0],
      ['lifts away from where it touched', 0],
      ['is held as for a long press', 0],
      ['is one of two fingers', 0],
      ['stops a scroll', 0],
    ] as const)('a finger that %s: %i click', (what, clicks) => {
      const onClick = vi.fn();
      render(<PressButton onClick={onClick}>Row</PressButton>);
      const button = screen.getByRole('button');
      // The touch at 1050 comes 50 ms after this scroll, within the 150 ms in which it is left to
      // the browser. The handlers keep the last scroll for the whole module, so a case added after
      // this one would be ignored as well.
      if (what === 'stops a scroll') {
        const scroll = createEvent.scroll(document);
        Object.defineProperty(scroll, 'timeStamp', { value: 1000 });
        fireEvent(document, scroll);
      }
      const fingers = what === 'is one of two fingers' ? 2 : 1;
      touch(button, 'touchStart', 1050, [50, 20], fingers);
      // 30 px away marks the touch as moved, and it stays so although the finger lifts where it
      // began.
      if (what === 'moves away and back') touch(button, 'touchMove', 1080, [80, 20]);
      const end: [number, number] =
        what === 'lifts within a few pixels'
          ? [56, 24]
          : what === 'lifts away from where it touched'
            ? [70, 20]
            : [50, 20];
      // A lift at 1700 is 650 ms after the touch, over the 500 ms limit; 1120 is 70 ms after it.
      const lift = what === 'is held as for a long press' ? 1700 : 1120;
      const browserClicks = touch(button, 'touchEnd', lift, end, fingers);
      expect(onClick).toHaveBeenCalledTimes(clicks);
      // Where it clicked, the browser's click is called off; otherwise it is the browser's call.
      expect(browserClicks).toBe(clicks === 0);
    });
  });
});
