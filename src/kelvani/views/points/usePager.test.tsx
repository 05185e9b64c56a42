import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { pageOffset, usePager, type PagerEvents } from './usePager';

function Pager(props: {
  start: number;
  events: PagerEvents;
  onShow: (show: (i: number) => void) => void;
}) {
  const container = useRef<HTMLDivElement>(null);
  const events = useRef(props.events);
  const current = useRef(props.start);
  props.onShow(usePager(container, events, current, 'frame'));
  return (
    <div ref={container} className="swiper">
      <div className="swiper-wrapper" style={{ transform: pageOffset(props.start) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} className="swiper-slide">
            page {i}
          </div>
        ))}
      </div>
    </div>
  );
}

const attached = () =>
  (document.querySelector('.swiper') as (Element & { swiper?: { activeIndex: number } }) | null)
    ?.swiper;

describe('usePager', () => {
  it('attaches on the page shown already, without reporting a change of page', async () => {
    // A view shown before the pager attached (the search tab, its field focused) must not hear
    // of a page change then: it would take the focus away from under the user's typing.
    const slideChange = vi.fn();
    let show!: (i: number) => void;
    render(<Pager start={1} events={{ slideChange }} onShow={(s) => (show = s)} />);
    await waitFor(() => expect(attached()).toBeDefined());
    expect(attached()!.activeIndex).toBe(1);
    expect(slideChange).not.toHaveBeenCalled();
    // Once attached, a change of page is reported.
    act(() => show(2));
    expect(slideChange).toHaveBeenCalledOnce();
  });

  it('before it attaches, moves the pages straight to the one asked for', () => {
    let show!: (i: number) => void;
    render(<Pager start={0} events={{}} onShow={(s) => (show = s)} />);
    show(2);
    const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper')!;
    expect(wrapper.style.transform).toBe(pageOffset(2));
  });
});
