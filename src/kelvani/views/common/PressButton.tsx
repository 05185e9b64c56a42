import type { ButtonHTMLAttributes, PointerEvent, TouchEvent } from 'react';

/**
 * A plain button with the toolkit's pressed look (a ripple spreading from the touch, a shade
 * while it has keyboard focus), for the catalogue's many rows. The toolkit's own button builds
 * a dozen handlers, a styled root and, on the first touch, a ripple component per row; a list
 * that opens with twenty rows pays for that at every opening. This one renders a single
 * element with a fixed class; the ripple is drawn straight into the page when a finger or the
 * mouse presses it. The styles are in index.css (`kelvani-press`).
 */
export function PressButton(props: ButtonHTMLAttributes<HTMLButtonElement>) {
  const { className, ...rest } = props;
  return (
    <button
      type="button"
      {...rest}
      {...pressHandlers}
      className={className ? `kelvani-press ${className}` : 'kelvani-press'}
    />
  );
}

/**
 * A tap acts when the finger lifts. The browser's click of a tap comes with a later frame, after
 * the frame that shows the pressed look: on a slow phone a few dozen milliseconds later. A touch
 * that moved farther than this, or lasted longer than a long press, is left to the browser.
 */
const TAP_SLOP_PX = 10;
const LONG_PRESS_MS = 500;
/**
 * A touch this soon after a scroll of the page may be stopping a fling, which the browser does
 * not take for a tap: it is left to the browser too.
 */
const AFTER_SCROLL_MS = 150;

let lastScroll = -Infinity;
if (typeof document !== 'undefined')
  document.addEventListener('scroll', (event) => (lastScroll = event.timeStamp), {
    capture: true,
    passive: true,
  });

interface Touch {
  x: number;
  y: number;
  at: number;
  moved: boolean;
}
const touches = new WeakMap<HTMLElement, Touch>();

function movedFrom(touch: Touch, x: number, y: number) {
  return Math.hypot(x - touch.x, y - touch.y) > TAP_SLOP_PX;
}

/** A touch that moves or lifts within this time shows its ripple only then (a scroll shows none). */
const TOUCH_DELAY_MS = 80;
const RIPPLE_MS = 550;
const RIPPLE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Press {
  ripple?: HTMLElement;
  timer?: ReturnType<typeof setTimeout>;
}
const presses = new WeakMap<HTMLElement, Press>();

function showRipple(button: HTMLElement, x: number, y: number): HTMLElement {
  let layer = button.querySelector<HTMLElement>(':scope > .kelvani-ripples');
  if (!layer) {
    layer = document.createElement('span');
    layer.className = 'kelvani-ripples';
    layer.setAttribute('aria-hidden', 'true');
    button.append(layer);
  }
  const box = button.getBoundingClientRect();
  const left = x - box.left;
  const top = y - box.top;
  // Big enough to reach the farthest corner from where the press began.
  const radius = Math.hypot(Math.max(left, box.width - left), Math.max(top, box.height - top));
  const ripple = document.createElement('span');
  ripple.className = 'kelvani-ripple';
  ripple.style.cssText = `left:${left - radius}px;top:${top - radius}px;width:${2 * radius}px;height:${2 * radius}px`;
  layer.append(ripple);
  return ripple;
}

function release(button: HTMLElement, cancel: boolean) {
  const press = presses.get(button);
  if (!press) return;
  presses.delete(button);
  clearTimeout(press.timer);
  const ripple = press.ripple;
  if (!ripple) return;
  if (cancel || typeof ripple.animate !== 'function') {
    ripple.remove();
    return;
  }
  // Fades while it may still be spreading: a script's animation takes over the opacity.
  ripple
    .animate([{ opacity: 0.3 }, { opacity: 0 }], { duration: RIPPLE_MS, easing: RIPPLE_EASING })
    .finished.then(
      () => ripple.remove(),
      () => ripple.remove(),
    );
}

const pressHandlers = {
  onPointerDown(event: PointerEvent<HTMLElement>) {
    if (event.button !== 0) return;
    const button = event.currentTarget;
    release(button, true);
    const { clientX, clientY } = event;
    const press: Press = {};
    presses.set(button, press);
    if (event.pointerType === 'touch')
      press.timer = setTimeout(() => {
        press.timer = undefined;
        press.ripple = showRipple(button, clientX, clientY);
      }, TOUCH_DELAY_MS);
    else press.ripple = showRipple(button, clientX, clientY);
  },
  onPointerUp(event: PointerEvent<HTMLElement>) {
    const button = event.currentTarget;
    const press = presses.get(button);
    // A quick tap still shows its ripple, briefly.
    if (press?.timer !== undefined) {
      clearTimeout(press.timer);
      press.timer = undefined;
      press.ripple = showRipple(button, event.clientX, event.clientY);
    }
    release(button, false);
  },
  onPointerMove(event: PointerEvent<HTMLElement>) {
    // A finger that moves is scrolling or swiping, not pressing.
    if (event.pointerType === 'touch') release(event.currentTarget, true);
  },
  onTouchStart(event: TouchEvent<HTMLElement>) {
    const first = event.touches[0];
    if (event.touches.length !== 1 || !first || event.timeStamp - lastScroll < AFTER_SCROLL_MS)
      touches.delete(event.currentTarget);
    else
      touches.set(event.currentTarget, {
        x: first.clientX,
        y: first.clientY,
        at: event.timeStamp,
        moved: false,
      });
  },
  onTouchMove(event: TouchEvent<HTMLElement>) {
    const touch = touches.get(event.currentTarget);
    const now = event.touches[0];
    if (touch && (event.touches.length !== 1 || !now || movedFrom(touch, now.clientX, now.clientY)))
      touch.moved = true;
  },
  onTouchEnd(event: TouchEvent<HTMLElement>) {
    const button = event.currentTarget as HTMLButtonElement;
    const touch = touches.get(button);
    touches.delete(button);
    const last = event.changedTouches[0];
    if (
      !touch ||
      touch.moved ||
      !last ||
      event.touches.length > 0 ||
      movedFrom(touch, last.clientX, last.clientY) ||
      event.timeStamp - touch.at > LONG_PRESS_MS ||
      !event.cancelable ||
      button.disabled
    )
      return;
    // The browser's own click (and its mouse events) would follow: this one takes its place.
    event.preventDefault();
    button.click();
  },
  onTouchCancel(event: TouchEvent<HTMLElement>) {
    touches.delete(event.currentTarget);
  },
  onPointerCancel(event: PointerEvent<HTMLElement>) {
    release(event.currentTarget, true);
  },
  onPointerLeave(event: PointerEvent<HTMLElement>) {
    release(event.currentTarget, false);
  },
};
