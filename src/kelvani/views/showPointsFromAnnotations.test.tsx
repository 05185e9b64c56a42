/*
 * Checks which tabs the points view opens with, and at which position, for names taken from an
 * annotation. A small catalogue is loaded into a model, the function is called with the navigator
 * of a rendered home screen, and the result is read from the tabs on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { fixturePoint } from '../testing/catalogueFixture';
import { modelForTests } from '../testing/modelForTests';
import { renderWithNavigator } from './renderForTests';
import { _showPointsFromAnnotations } from './showPointsFromAnnotations';

const catalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    points: [fixturePoint('P1', 'LU1'), fixturePoint('P7', 'LU7')],
  },
  { uid: 'R', meridian: 'Kidney Meridian', points: [fixturePoint('R6', 'KI6')] },
  // Left out by its name: its point is found only through another meridian.
  { uid: 'X', meridian: 'DM', points: [fixturePoint('X1', 'GB26')] },
];

async function setUp() {
  // The function under test logs the names it is given; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { model } = modelForTests((p) => {
    p.assets.files.set('jsonfiles/full_en.json', JSON.stringify(catalogue));
  });
  await model.generateDB();
  const view = renderWithNavigator(model);
  const show = (names: string[], index: number) => {
    let opened: unknown;
    // The braces keep the promise from being returned to act, which would otherwise turn
    // asynchronous and need awaiting.
    act(() => {
      opened = _showPointsFromAnnotations(model, view.navigator, names, index, 'Notes on cough');
    });
    return opened;
  };
  return { view, show };
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Compared by position because a repeated name gives two tabs with the same text. With no tab
 * selected this is -1.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

// In the third case, index 3 is LU1; of the three names before it only KI6 has a point, so
// position 1 is shown.
describe('_showPointsFromAnnotations', () => {
  it.each([
    // names, index passed (first occurrence of the tapped name), tabs, position shown
    [['LU7', 'KI6', 'LU7'], 1, ['LU7', 'KI6', 'LU7'], 1],
    [['XX9', 'LU7', 'KI6', 'LU1'], 2, ['LU7', 'KI6', 'LU1'], 1],
    [['KI6', 'GB26', 'XX9', 'LU1', 'KI6'], 3, ['KI6', 'LU1', 'KI6'], 1],
    [['lu7', 'KI6'], 0, ['LU7', 'KI6'], 0],
  ])('%j at %i: tabs %j showing position %i', async (names, index, expectedTabs, position) => {
    const { show } = await setUp();
    show(names, index);
    expect(await screen.findByRole('heading', { name: 'Notes on cough' })).toBeTruthy();
    expect(tabs()).toEqual(expectedTabs);
    expect(selected()).toBe(position);
  });

  it('opens nothing when no name has a point', async () => {
    const { view, show } = await setUp();
    expect(show(['XX9', 'GB26'], 1)).toBeUndefined();
    expect(view.navigator.depth).toBe(0);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
