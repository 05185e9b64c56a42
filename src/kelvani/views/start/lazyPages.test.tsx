/*
 * Checks that the warm-up really renders a page out of sight and then cleans up after itself. A
 * mutation observer records what enters the document, because by the end the page is gone and
 * could not be found by a query.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { PointsViewWarmUp } from './lazyPages';
import { renderWithNavigator } from '../common/renderForTests';

describe('the points view warm-up', () => {
  it('renders the first page once where it does not show, and leaves nothing behind', async () => {
    // One meridian with one point is enough; its localization text serves later as the trace to
    // look for.
    const { model } = modelForTests((p) =>
      p.assets.files.set(
        'jsonfiles/full_en.json',
        JSON.stringify([
          {
            uid: 'P',
            meridian: 'Lung Meridian',
            points: [fixturePoint('P1', 'LU1', { localization: 'Below the clavicle, see LU2' })],
          },
        ]),
      ),
    );
    // The catalogue has to be loaded first, or `model.meridians[0]` would be undefined when the
    // warm-up gets it.
    await model.generateDB();
    const address = location.href;
    const seen: string[] = [];
    // Each entry pairs the parent's `hidden` flag with the node's text, so "true:" followed by LU1
    // proves the page went into a hidden element.
    const watcher = new MutationObserver((changes) => {
      // Where each element went in, and what it held.
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement)
            seen.push(`${(change.target as HTMLElement).hidden}:${node.textContent}`);
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // Counted before rendering; the render adds one element of its own, hence the `before + 1`
    // below.
    const before = document.body.children.length;
    const view = renderWithNavigator(model, <PointsViewWarmUp meridian={model.meridians[0]} />);
    try {
      // The page was built, in an element that does not show.
      await waitFor(() =>
        expect(seen.some((s) => s.startsWith('true:') && s.includes('LU1'))).toBe(true),
      );
      await waitFor(() => expect(document.body.children.length).toBe(before + 1));
      // Only the navigator's own element stays; the page did none of what an opened page does.
      expect(document.body.textContent).not.toContain('Below the clavicle');
      // An opened page would be listed among the recent points and change the address; the warm-up
      // must do neither.
      expect(model.recentPoints).toEqual([]);
      expect(location.href).toBe(address);
    } finally {
      // Runs after a failed assertion too, so neither the observer nor the view outlives the test.
      watcher.disconnect();
      view.unmount();
    }
  });
});
