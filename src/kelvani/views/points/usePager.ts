import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterNextFrame, whenIdle } from '../common/frameTiming';

/** What a pager tells its view; the view's latest handlers are always the ones called. */
export interface PagerEvents {
  sliderMove?(instance: SwiperInstance): void;
  slideChange?(instance: SwiperInstance): void;
  touchStart?(instance: SwiperInstance, event: Event): void;
  touchEnd?(instance: SwiperInstance): void;
  transitionEnd?(): void;
}

/**
 * A pager over markup the view renders itself (`.swiper` > `.swiper-wrapper` > `.swiper-slide`),
 * so the view's first frame needs none of the pager's code nor its measuring: the code is
 * fetched and attached once that frame has been painted (`attach: 'frame'`), or once the page is
 * also idle (`'idle'`). Until then showing a page moves straight to it, without the slide; the
 * wrapper's own style places the page the view starts at.
 */
export function usePager(
  container: RefObject<HTMLDivElement | null>,
  events: RefObject<PagerEvents>,
  current: RefObject<number>,
  attach: 'frame' | 'idle',
) {
  const swiper = useRef<SwiperInstance | null>(null);
  useEffect(() => {
    let stopped = false;
    let cancelIdle = () => {};
    const start = () => {
      void import('swiper').then(({ Swiper }) => {
        const element = container.current;
        if (stopped || !element) return;
        swiper.current = new Swiper(element, {
          initialSlide: current.current,
          // Attaching is not a change of page: a view shown meanwhile keeps its focus.
          runCallbacksOnInit: false,
          on: {
            sliderMove: (instance) => events.current.sliderMove?.(instance),
            slideChange: (instance) => events.current.slideChange?.(instance),
            touchStart: (instance, event) => events.current.touchStart?.(instance, event),
            touchEnd: (instance) => events.current.touchEnd?.(instance),
            transitionEnd: () => events.current.transitionEnd?.(),
          },
        });
      });
    };
    const cancelFrame = afterNextFrame(() =>
      attach === 'idle' ? (cancelIdle = whenIdle(start)) : start(),
    );
    return () => {
      stopped = true;
      cancelFrame();
      cancelIdle();
      swiper.current?.destroy(true, false);
      swiper.current = null;
    };
  }, [container, events, current, attach]);

  /** Shows page `index`: slides to it, or, before the pager is attached, moves straight there. */
  return useCallback(
    (index: number) => {
      if (swiper.current) swiper.current.slideTo(index);
      else {
        const wrapper = container.current?.firstElementChild as HTMLElement | null | undefined;
        if (wrapper) wrapper.style.transform = pageOffset(index);
      }
    },
    [container],
  );
}

/** Where the wrapper stands to show page `index`, before the pager places it itself. */
export function pageOffset(index: number): string {
  return `translate3d(${-index * 100}%, 0, 0)`;
}
