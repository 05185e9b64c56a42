/*
 * Drives the notice bar through the model alone: `tellUser` raises a notice, `clearNotice` or a
 * click on the action takes it away, and the assertions read what is on screen. One test walks
 * through several notices in a row, so each step starts from what the step before left.
 */
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { modelForTests } from '../../testing/modelForTests';
import type { MainModel } from '../../models/MainModel';
import { NoticeBar } from './NoticeBar';
import { renderWithNavigator } from '../common/renderForTests';

function Subscribed({ model }: { model: MainModel }) {
  // The model is one mutable object, so its version serves as the snapshot: a changed number is
  // what makes React render again.
  useSyncExternalStore(model.subscribe, model.getVersion);
  return <NoticeBar />;
}

describe('the bar of a failure out of sight', () => {
  it('offers Retry where trying again helps, and goes by itself once the failure is settled', async () => {
    const { model } = modelForTests();
    renderWithNavigator(model, <Subscribed model={model} />);
    const retry = vi.fn();
    act(() => model.tellUser('Not saved.', { kind: 'write', retry }));
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('Not saved.')).toBeNull());

    // This notice is left unclicked, so that only `clearNotice` can remove it.
    act(() => model.tellUser('Still not saved.', { kind: 'write', retry }));
    expect(await screen.findByText('Still not saved.')).toBeTruthy();
    // Another kind of settling leaves it; its own kind takes it away.
    act(() => model.clearNotice('read'));
    // Checked without waiting, straight after `act`, as the bar must not have begun to depend on a
    // later update.
    expect(screen.getByText('Still not saved.')).toBeTruthy();
    act(() => model.clearNotice('write'));
    await waitFor(() => expect(screen.queryByText('Still not saved.')).toBeNull());

    // Without a `retry` the action falls back to OK.
    act(() => model.tellUser('Told once.'));
    expect(await screen.findByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
