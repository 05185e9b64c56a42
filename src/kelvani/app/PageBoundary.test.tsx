/*
 * Checks what a user sees and what gets reported when a page inside `PageBoundary` throws or its
 * code does not arrive. Each test pushes such a page through a navigator built on a fresh test
 * model, waits for the outcome to render, then reads the error events that model's platform
 * recorded.
 */
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { CALL_APP } from '../models/mainModel/reports';
import { modelForTests } from '../testing/modelForTests';
import { renderWithNavigator } from '../views/common/renderForTests';
import { loadCode } from './loadCode';
import { PageBoundary } from './PageBoundary';

/**
 * `never` is assignable to what JSX accepts, so a component that only throws still type-checks.
 */
function Broken(): never {
  throw new Error('no such field');
}

/** A page whose code fails to arrive `failures` times, then arrives. */
function flakyPage(failures: number) {
  let calls = 0;
  // The count rises before the comparison: with `failures` 1, call 1 rejects and call 2 resolves;
  // with 2, both reject.
  const load = () =>
    ++calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: () => <p>The loaded page</p> });
  // `calls` is a function because a plain number would stay at 0, its value when the object is
  // built.
  return { Page: lazy(() => loadCode(load)), calls: () => calls };
}

describe('a page that fails', () => {
  it('shows what happened and a reload, reports it, and leaves the app underneath', async () => {
    const { model, platform } = modelForTests();
    const { push } = renderWithNavigator(model, <p>Home</p>);
    void push(() => (
      <PageBoundary>
        <Broken />
      </PageBoundary>
    ));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Something went wrong on this page.Reload',
    );
    // `getBy` queries throw when nothing matches, so these two calls are assertions themselves.
    screen.getByRole('button', { name: 'Reload' });
    screen.getByText('Home');
    expect(platform.analytics.named('my_error').map((e) => e.params)).toEqual([
      expect.objectContaining({
        my_call: CALL_APP,
        my_method: 'page',
        my_thrownException: 'Error: no such field',
      }),
    ]);
  });

  it.each([
    { failures: 1, shown: 'The loaded page', reports: 0 },
    {
      failures: 2,
      shown: 'Part of Kelvani could not be loaded. Check your connection and reload.',
      reports: 1,
    },
  ])('whose code fails $failures time(s) is asked for once more', async (c) => {
    const { model, platform } = modelForTests();
    const { push } = renderWithNavigator(model);
    const { Page, calls } = flakyPage(c.failures);
    void push(() => (
      <PageBoundary>
        <Page />
      </PageBoundary>
    ));
    await screen.findByText(c.shown);
    // Two calls in both rows: a second failure is final and brings no third request.
    expect(calls()).toBe(2);
    expect(platform.analytics.named('my_error')).toHaveLength(c.reports);
  });
});
