/*
 * Loads small catalogues through the shared MeridiansService and checks what ends up in its one
 * list. Catalogue files are entries in the test platform's file map, read again at each load, so
 * overwriting an entry decides what the next load sees. The last group goes through the model
 * instead, to compare the list after a language change with the pairs built from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnreadableAssetError } from '../platform/AssetLoader';
import { fixtureCatalogue, fixturePoint } from '../testing/catalogueFixture';
import { modelForTests } from '../testing/modelForTests';
import { MeridiansService } from './MeridiansService';

describe('the catalogue list', () => {
  let setFile: (text: string) => void;
  beforeEach(() => {
    // Binds a new service with an empty list, so each test must call `MeridiansService.get()`
    // after this point.
    const { platform } = modelForTests();
    setFile = (text) => platform.assets.files.set('jsonfiles/full_en.json', text);
    setFile(JSON.stringify(fixtureCatalogue));
  });

  it('refills the one list in place at every load', async () => {
    const service = MeridiansService.get();
    const first = await service.getMeridiansAndPoints('en');
    // The copy keeps the first load's records: `first` is the array that the second load refills,
    // so it could not show that the records themselves were replaced.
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
    // "CM" is a vessel, so its Ba4 is missing; "cm" differs in case and keeps Z1.
    expect(service.getPointsForSearch().map((p) => p.uid)).toEqual(['P1', 'P7', 'R6', 'Z1']);
    expect(service.getPointsForSearch()[0]).toBe(service.meridians[0]!.points[0]);
  });

  // The first case leaves every file alone and asks for a code that has none. In the last, 7 is
  // not an object and "none" is not a list of points, so nothing is built.
  it.each([
    ['a missing file', 'xx', undefined],
    ['text that is not JSON', 'en', '[{'],
    ['a top level that is not an array', 'en', '{}'],
    ['an empty list', 'en', '[]'],
    ['no meridian that can be read', 'en', JSON.stringify([7, { uid: 'X', points: 'none' }])],
  ])(
    'a file that cannot be read (%s) fails as such and leaves the list as it was',
    async (_case, code, text) => {
      const service = MeridiansService.get();
      // Fills the list first, so that the failing load has something it could destroy.
      await service.getMeridiansAndPoints('en');
      if (text !== undefined) setFile(text);
      await expect(service.getMeridiansAndPoints(code)).rejects.toThrow(UnreadableAssetError);
      expect(service.meridians.map((m) => m.uid)).toEqual(['P', 'R', 'CM', 'cm']);
    },
  );

  it('leaves out a point or a meridian that breaks the rules, tells which, and loads the rest', async () => {
    const { name: _missing, ...noName } = fixturePoint('X2', 'X2');
    setFile(
      JSON.stringify([
        fixtureCatalogue[0],
        {
          uid: 'X',
          points: [fixturePoint('X1', 'X1'), noName, { ...fixturePoint('X3', 'X3'), uid: 3 }],
        },
        { uid: 'Y', points: 'none' },
      ]),
    );
    const dropped = vi.fn();
    const list = await MeridiansService.get().getMeridiansAndPoints('en', dropped);
    expect(list.map((m) => [m.uid, m.points.map((p) => p.uid)])).toEqual([
      ['P', ['P1', 'P7']],
      ['X', ['X1']],
    ]);
    expect(dropped).toHaveBeenCalledOnce();
    // Places count from 0 in the file: P is meridian 0, so X is meridian 1 and its readable X1 is
    // point 0.
    expect(dropped.mock.calls[0]![0]).toEqual([
      expect.stringMatching(/^meridian 1 point 1: .*"name" must be a string/),
      expect.stringMatching(/^meridian 1 point 2: .*"uid" must be a string/),
      expect.stringMatching(/^meridian 2: .*"points" must be an array/),
    ]);
  });
});

describe('point code pairs', () => {
  it('are built anew while the catalogue is empty, then kept for good', async () => {
    const { model, platform } = modelForTests();
    MeridiansService.get().meridians.length = 0;
    expect(model.getNicknamesTupleList()).toEqual([]);
    await model.generateDB();
    const pairs = model.getNicknamesTupleList();
    // L7 comes from the fixture's override, XSP4 from its default "X" prefix. SP4 belongs to the
    // vessel CM, so the pairs cover points that the search leaves out.
    expect(pairs).toContainEqual(['LU7', 'L7']);
    expect(pairs).toContainEqual(['SP4', 'XSP4']);
    platform.assets.files.set('jsonfiles/full_de.json', JSON.stringify([fixtureCatalogue[1]]));
    await model.setPreferredLanguage('Deutsch');
    // Gives promise callbacks still waiting their turn before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.meridians.map((m) => m.uid)).toEqual(['R']);
    expect(model.getNicknamesTupleList()).toBe(pairs);
  });
});
