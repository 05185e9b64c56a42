/*
 * Checks the three stacked picture layers by reading the img elements, first for the bare
 * component and then for the zoom page that shows it at a measured size. jsdom neither loads these
 * pictures nor does any layout, so failures are fired by hand as error events and the body's size
 * comes from a patched getBoundingClientRect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Point } from '../../models/Point';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { ImageZoomPage } from './ImageZoomPage';
import { PointPicture } from './PointPicture';
import { renderWithNavigator } from '../common/renderForTests';

/**
 * The uid and the nickname differ on purpose of the checks: the middle layer's file follows VG20,
 * the page's heading GV20.
 */
const point = Point.fromJson(
  fixturePoint('VG20', 'GV20', { back_img: 'head-top.png', front_img: 'vg_head-top.png' }),
);

/**
 * Rows come in document order, which is also the drawing order, back first. A failed layer stays
 * in the list with shown false, because the component hides its element and does not remove it.
 */
const layers = (root: ParentNode = document) =>
  [...root.querySelectorAll<HTMLImageElement>('img[data-layer]')].map((img) => ({
    layer: img.dataset.layer,
    src: new URL(img.src).pathname,
    shown: img.style.display !== 'none',
  }));

describe('the point picture', () => {
  it('stacks back, middle and front, the middle one named after the lower-case uid', () => {
    render(<PointPicture point={point} />);
    expect(layers()).toEqual([
      { layer: 'back', src: '/images/point_images/backimg/head-top.png', shown: true },
      { layer: 'middle', src: '/images/point_images/midimg/vg20.png', shown: true },
      { layer: 'front', src: '/images/point_images/frontimg/vg_head-top.png', shown: true },
    ]);
  });

  // Columns: the layer that fails, what is still shown in the order back, middle, front, and
  // whether the grey box appears. Only a missing back layer brings the box.
  it.each([
    ['front', [true, true, false], false],
    ['middle', [true, false, true], false],
    ['back', [false, true, true], true],
  ])(
    'a %s layer that cannot be loaded is hidden and the others stay',
    (missing, shown, placeholder) => {
      render(<PointPicture point={point} />);
      fireEvent.error(document.querySelector(`img[data-layer="${missing}"]`)!);
      expect(layers().map((l) => l.shown)).toEqual(shown);
      expect(screen.queryByTestId('picture-placeholder') !== null).toBe(placeholder);
    },
  );
});

describe('the point picture page', () => {
  // The spy sits on the prototype shared by all HTML elements and would otherwise reach into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  /** Page bodies measure `size`; everything else measures nothing, as jsdom does. */
  function measureBodyAs(size: { width: number; height: number }) {
    // A plain function, since an arrow function would not receive the measured element as `this`.
    // The size is read at each call, so a test can change its object later.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const { width, height } =
        this.dataset.testid === 'zoom-body' ? size : { width: 0, height: 0 };
      return {
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: width,
        bottom: height,
        width,
        height,
      } as DOMRect;
    });
  }

  it('draws nothing on its first frame, then the three layers at the measured size, kept after a resize', async () => {
    const size = { width: 360, height: 580 };
    measureBodyAs(size);
    const { model } = modelForTests();
    const view = renderWithNavigator(model);
    void view.push(() => <ImageZoomPage point={point} />, { fullscreenDialog: true });

    expect(screen.getByRole('heading', { name: 'GV20 - Name GV20' })).toBeTruthy();
    // Has to come before the first await, as the picture appears on a later frame.
    expect(layers()).toEqual([]);

    const picture = await screen.findByTestId('point-picture');
    expect(getComputedStyle(picture)).toMatchObject({ width: '360px', height: '580px' });
    expect(layers(picture).map((l) => l.layer)).toEqual(['back', 'middle', 'front']);

    // Same object as the spy reads: from here the body measures 700 by 300.
    size.width = 700;
    size.height = 300;
    fireEvent(window, new Event('resize'));
    // Gives a reaction to the resize one frame to show; without the wait the check could pass too
    // early.
    await new Promise((r) => requestAnimationFrame(r));
    expect(getComputedStyle(screen.getByTestId('point-picture'))).toMatchObject({
      width: '360px',
      height: '580px',
    });
  });

  it('keeps the back and middle layers when the front one is missing', async () => {
    measureBodyAs({ width: 320, height: 480 });
    const view = renderWithNavigator(modelForTests().model);
    void view.push(() => <ImageZoomPage point={point} />, { fullscreenDialog: true });
    const picture = await screen.findByTestId('point-picture');
    // The filled layout uses the same error handling per layer as the natural-size one.
    fireEvent.error(picture.querySelector('img[data-layer="front"]')!);
    await waitFor(() => expect(layers(picture).map((l) => l.shown)).toEqual([true, true, false]));
  });
});
