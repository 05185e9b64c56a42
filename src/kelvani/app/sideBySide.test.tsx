import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, SIDE_BY_SIDE, useNavigator, type NavigatorApi } from './Navigator';

/** The screen is as wide as the test says: `matchMedia` answers the side-by-side query so. */
function screenWide(wide: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: wide && query.replace(/\s/g, '') === SIDE_BY_SIDE.replace(/\s/g, ''),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
}

function host() {
  const holder: { nav?: NavigatorApi } = {};
  function Home() {
    holder.nav = useNavigator();
    return <button>list row</button>;
  }
  render(<NavigatorHost home={<Home />} />);
  return holder.nav!;
}

afterEach(() => vi.unstubAllGlobals());

describe('a page opened beside the lists', () => {
  it.each([
    // wide: the second takes the first's place, in its history entry, and the lists stay in use
    [true, 1, ['second'], false],
    // narrower: pages stack over the lists as always
    [false, 2, ['first', 'second'], true],
  ])('wide %s: %i open, %j shown, lists covered %s', async (wide, depth, shown, covered) => {
    screenWide(wide);
    const nav = host();
    const start = history.length;
    let first!: Promise<unknown>;
    act(() => void (first = nav.push(() => <p>first</p>, { beside: true })));
    await waitFor(() => expect(history.length).toBe(start + 1));
    act(() => void nav.push(() => <p>second</p>, { beside: true }));
    await screen.findByText('second');
    expect(nav.depth).toBe(depth);
    expect(['first', 'second'].filter((text) => screen.queryByText(text))).toEqual(shown);
    await waitFor(() => expect(history.length).toBe(start + depth));
    const home = screen.getByText('list row').closest('[inert]');
    expect(home !== null).toBe(covered);
    if (wide) await expect(first).resolves.toBeUndefined();
  });
});
