/*
 * Loads the fixture catalogue through the real service and checks what callers may rely on: one
 * shared array refilled in place, a failed load that changes nothing, and code pairs that the
 * model caches. Tests of the list start on a freshly bound platform, whose English file `setFile`
 * can replace before a load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureCatalogue, fixturePoint } from '../testing/catalogueFixture';
import { modelForTests } from '../testing/modelForTests';
import { MeridiansService } from './MeridiansService';

describe('the catalogue list', () => {
  let setFile: (text: string) => void;
  beforeEach(() => {
    const { platform } = modelForTests();
    setFile = (text) => platform.assets.files.set('jsonfiles/full_en.json', text);
    setFile(JSON.stringify(fixtureCatalogue));
  });

  it('refills the one list in place at every load', async () => {
    const service = MeridiansService.get();
    const first = await service.getMeridiansAndPoints('en');
    // A copy is needed because the next load refills `first` itself, so `first[0]` would then
    // already be the new record.
    const firstRecords = [...first];
    const second = await service.getMeridiansAndPoints('en');
    expect(second).toBe(first);
    expect(second).toBe(MeridiansService.get().meridians);
    expect(second.map((m) => m.uid)).toEqual(['P', 'R', 'CM', 'cm']);
    expect(second[0]).not.toBe(firstRecords[0]);
  });

  it('leaves out the six vessels by exact uid, keeping file order', async () => {
    const service = MeridiansService.get();
    await service.getMeridiansAndPoints('en');
    // "CM" is a route vessel, so its point Ba4 is missing; "cm" differs in case and keeps Z1.
    expect(service.getPointsForSearch().map((p) => p.uid)).toEqual(['P1', 'P7', 'R6', 'Z1']);
    expect(service.getPointsForSearch()[0]).toBe(service.meridians[0]!.points[0]);
  });

  it.each([
    ['a missing file', 'xx', undefined, ['P', 'R', 'CM', 'cm']],
    ['text that is not JSON', 'en', '[{', ['P', 'R', 'CM', 'cm']],
    ['a top level that is not an array', 'en', '{}', ['P', 'R', 'CM', 'cm']],
    [
      'a bad second meridian',
      'en',
      JSON.stringify([
        fixtureCatalogue[0],
        { uid: 'X', points: [{ ...fixturePoint('X1', 'X1'), name: 7 }] },
      ]),
      ['P', 'R', 'CM', 'cm'],
    ],
  ])(
    'a failed load (%s) leaves the list as it was, never half filled',
    async (_case, code, text, left) => {
      const service = MeridiansService.get();
      await service.getMeridiansAndPoints('en');
      if (text !== undefined) setFile(text);
      // In the last case the first meridian builds well and the numeric name in the second one
      // throws, before the splice is reached.
      await expect(service.getMeridiansAndPoints(code)).rejects.toThrow();
      expect(service.meridians.map((m) => m.uid)).toEqual(left);
    },
  );
});

describe('point code pairs', () => {
  it('are built anew while the catalogue is empty, then kept for good', async () => {
    const { model, platform } = modelForTests();
    MeridiansService.get().meridians.length = 0;
    expect(model.getNicknamesTupleList()).toEqual([]);
    await model.generateDB();
    const pairs = model.getNicknamesTupleList();
    // "L7" is the override given to P7, while "XSP4" is the fixture's default of "X" plus the
    // nickname.
    expect(pairs).toContainEqual(['LU7', 'L7']);
    expect(pairs).toContainEqual(['SP4', 'XSP4']);
    platform.assets.files.set('jsonfiles/full_de.json', JSON.stringify([fixtureCatalogue[1]]));
    await model.setPreferredLanguage('Deutsch');
    // Gives promise callbacks still pending after the language change a turn to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.meridians.map((m) => m.uid)).toEqual(['R']);
    expect(model.getNicknamesTupleList()).toBe(pairs);
  });
});
