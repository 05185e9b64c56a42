import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { BLACK, TOUCH_TARGET, UNSELECTED_TAB_TEXT } from '../../app/theme';
import { PressButton } from './PressButton';

/**
 * A row of tabs that scrolls sideways, one code per tab, for the points of a meridian. The tabs
 * are plain buttons styled by one rule for the whole row, and the line under the selected one
 * is that tab's own: building the row or changing the selection measures nothing but where the
 * selected tab is, to bring it into view (the toolkit's scrolling row measures every tab at each
 * render, and a meridian has up to 67 of them).
 */
export function ScrollTabs(props: {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  /** The id of the tab at a place, and of the page it shows. */
  tabId: (index: number) => string;
  pageId: (index: number) => string;
}) {
  const { labels, value, onChange, tabId, pageId } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The tab that holds keyboard focus, while focus is in the row: it is the row's tab stop then;
  // from outside, focus comes back to the selected tab.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const stop = focused ?? value;
  const shownOnce = useRef(false);

  // The selected tab comes into view: at once when the row appears, smoothly afterwards.
  useLayoutEffect(() => {
    const box = scroller.current;
    const tab = box?.querySelector<HTMLElement>(`[data-tab="${value}"]`);
    if (!box || !tab) return;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    let left: number | undefined;
    if (start < box.scrollLeft) left = start;
    else if (end > box.scrollLeft + box.clientWidth) left = end - box.clientWidth;
    const smooth = shownOnce.current;
    shownOnce.current = true;
    if (left === undefined) return;
    if (smooth && typeof box.scrollTo === 'function') box.scrollTo({ left, behavior: 'smooth' });
    else box.scrollLeft = left;
  }, [value]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const count = labels.length;
    const from = focused ?? value;
    const next =
      event.key === 'ArrowRight'
        ? (from + 1) % count
        : event.key === 'ArrowLeft'
          ? (from - 1 + count) % count
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? count - 1
              : undefined;
    if (next === undefined || count === 0) return;
    event.preventDefault();
    setFocused(next);
    scroller.current?.querySelector<HTMLElement>(`[data-tab="${next}"]`)?.focus();
  };

  return (
    <Box
      ref={scroller}
      sx={(theme) => ({
        overflowX: 'auto',
        overflowY: 'hidden',
        minHeight: TOUCH_TARGET,
        whiteSpace: 'nowrap',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& [role=tab]': {
          ...theme.typography.button,
          fontSize: 16,
          lineHeight: 1.25,
          textTransform: 'none',
          whiteSpace: 'normal',
          flexDirection: 'column',
          flexShrink: 0,
          overflow: 'hidden',
          minWidth: TOUCH_TARGET,
          maxWidth: 360,
          minHeight: TOUCH_TARGET,
          padding: '12px 16px',
          color: UNSELECTED_TAB_TEXT,
        },
        '& [role=tab][aria-selected=true]': { color: BLACK },
        '& [role=tab][aria-selected=true]::before': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 2,
          backgroundColor: BLACK,
        },
      })}
    >
      <div
        role="tablist"
        style={{ display: 'flex' }}
        onKeyDown={onKeyDown}
        onFocus={(event) => {
          const at = event.target.getAttribute('data-tab');
          if (at !== null) setFocused(Number(at));
        }}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
        }}
      >
        {labels.map((label, i) => (
          <PressButton
            key={i}
            role="tab"
            data-tab={i}
            aria-selected={i === value}
            tabIndex={i === stop ? 0 : -1}
            id={tabId(i)}
            aria-controls={pageId(i)}
            onClick={() => i !== value && onChange(i)}
          >
            {label}
          </PressButton>
        ))}
      </div>
    </Box>
  );
}
