/*
 * Checks the cun guide's layout and panel lists against the table of measures and the English
 * captions, without drawing a picture. One layout is computed up front and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { CUN_MEASURES, CUN_PANELS } from '../../src/kelvani/views/tables/cunMeasures';
import { englishPagePlain } from '../../src/kelvani/l10n/englishPageMessages';
import { cunGuideLayout, panelMeasures } from './cunGuide';

describe('the cun guide', () => {
  const layout = cunGuideLayout();

  it('draws every measure once, on the panel its caption is listed with, and labels it there', () => {
    const drawn = CUN_PANELS.flatMap((panel) => panelMeasures(panel).map((m) => `${panel}:${m}`));
    // Both lists are sorted, so order is free, but a missing, repeated or misplaced measure fails.
    expect(drawn.sort()).toEqual(CUN_MEASURES.map((m) => `${m.panel}:${m.caption}`).sort());
    for (const panel of CUN_PANELS) {
      const { width, height, labels } = layout[panel];
      expect(labels.map((l) => l.caption).sort()).toEqual([...panelMeasures(panel)].sort());
      for (const { x, y, caption } of labels) {
        expect(x, caption).toBeGreaterThan(0);
        expect(x, caption).toBeLessThan(width);
        expect(y, caption).toBeGreaterThan(0);
        expect(y, caption).toBeLessThan(height);
      }
    }
  });

  it("says each measure's number of cun in its caption", () => {
    // The colon and the end anchor pin the whole number: with 9 cun, a caption ending in "19 cun"
    // fails.
    for (const m of CUN_MEASURES)
      expect(englishPagePlain[m.caption], m.caption).toMatch(new RegExp(`: ${m.cun} cun$`));
  });

  it('keeps two labels of one picture apart', () => {
    for (const panel of CUN_PANELS) {
      const labels = layout[panel].labels;
      labels.forEach((a, i) => {
        // Labels are clamped to stay 24 px inside their part, which can push neighbours together;
        // `slice` compares each pair once.
        for (const b of labels.slice(i + 1))
          expect(Math.hypot(a.x - b.x, a.y - b.y), `${a.caption} ${b.caption}`).toBeGreaterThan(30);
      });
    }
  });
});
