/*
 * Runs addresses through `openAddress` against a generated catalogue and a rendered navigator. The
 * checks read the screen, the browser's address and the navigator's depth, where 0 means that
 * nothing lies on top of the main view.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { modelForTests } from '../../testing/modelForTests';
import { renderWithNavigator } from '../common/renderForTests';
import { openAddress } from './openAddress';

/**
 * `generateDB` is awaited first because `openAddress` takes `model.meridians` at once to look the
 * code up. `act` applies the React updates of the push before a test goes on.
 */
async function openedAt(path: string) {
  const { model } = modelForTests();
  await model.generateDB();
  const view = renderWithNavigator(model);
  act(() => openAddress(path, model.meridians, view.navigator));
  return view;
}

describe('opening the address the app was started at', () => {
  it('opens a point by a code of another case, among its meridian', async () => {
    await openedAt('/point/lu7');
    expect(await screen.findByRole('tab', { name: 'LU7', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'LU1' })).toBeTruthy();
    // The address typed with a code ends as the one with the uid: `/point/lu7` becomes
    // `/point/P7`.
    await waitFor(() => expect(location.pathname).toBe('/point/P7'));
  });

  it.each([
    ['/point/nothing', 'Point not found'],
    ['/tables/no-such-table', 'Page not found'],
    ['/somewhere/else', 'Page not found'],
  ])('%s says %s, keeps the address, and leads home', async (path, text) => {
    const view = await openedAt(path);
    expect(await screen.findByRole('heading', { name: text })).toBeTruthy();
    await waitFor(() => expect(location.pathname).toBe(path));
    await userEvent.click(screen.getByRole('button', { name: 'Go to the meridians' }));
    await waitFor(() => expect(view.navigator.depth).toBe(0));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens nothing at the main view', async () => {
    const view = await openedAt('/');
    expect(view.navigator.depth).toBe(0);
  });
});
