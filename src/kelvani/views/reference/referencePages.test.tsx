/*
 * Opens the Tables page and the body map as a user would and checks what they show with and
 * without their data files. `setUp` fills the asset files of a test model, loads the catalogue
 * from them and returns a view, onto which a test pushes its page. Uids tie the data together: the
 * facts and the map name points such as P9, which `catalogue` defines, so a uid changed in one
 * place has to change in the others.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fixturePoint } from '../../testing/catalogueFixture';
import { modelForTests } from '../../testing/modelForTests';
import { BodyMapPage } from '../bodyMap/BodyMapPage';
import { BODY_MAP_FILE } from '../bodyMap/bodyMapData';
import { renderWithNavigator } from '../common/renderForTests';
import { TABLE_FACTS_FILE, type TableFacts } from '../tables/tableFacts';
import { TablesPage } from '../tables/TablesPage';

/**
 * The uid is P plus what follows the first two characters of the code: LU9 becomes P9.
 */
const catalogue = [
  {
    uid: 'P',
    meridian: 'Lung Meridian',
    element: 'Metal',
    time: '3–5 h',
    points: ['LU9', 'LU10', 'LU11'].map((nick) => fixturePoint(`P${nick.slice(2)}`, nick)),
  },
];
/**
 * P9 is the one point marked 'yuan-source', and the first test looks for its code, LU9, in that
 * table.
 */
const facts: TableFacts = {
  channels: [{ uid: 'P', organ: 'lung', element: 'metal', hours: [3, 5] }],
  categories: {
    P11: ['jing-well', 'phase:wood'],
    P10: ['ying-spring', 'phase:fire'],
    P9: ['shu-stream', 'yuan-source', 'phase:earth'],
  },
  command: {},
  couples: [],
  greatLuo: [],
  regions: {},
};

/**
 * `files` maps asset paths to their text. With `{}` the page's own file is absent, which is how
 * the tests of a failed read bring it about.
 */
async function setUp(files: Record<string, string>) {
  const { model } = modelForTests((p) => {
    for (const code of ['en', 'de'])
      p.assets.files.set(`jsonfiles/full_${code}.json`, JSON.stringify(catalogue));
    for (const [path, text] of Object.entries(files)) p.assets.files.set(path, text);
  });
  await model.generateDB();
  return renderWithNavigator(model);
}

describe('the Tables page', () => {
  it('lists the tables and opens a point from its code', async () => {
    const view = await setUp({ [TABLE_FACTS_FILE]: JSON.stringify(facts) });
    void view.push(() => <TablesPage />);
    await userEvent.click(
      await screen.findByRole('button', {
        name: 'Yuan-source, luo-connecting and xi-cleft points',
      }),
    );
    const table = await screen.findByRole('table', {
      name: 'Yuan-source, luo-connecting and xi-cleft points',
    });
    const lung = within(table).getByRole('row', { name: /^Lung Meridian/ });
    await userEvent.click(within(lung).getByRole('button', { name: 'LU9 Name LU9' }));
    expect(await screen.findByRole('tab', { name: 'LU9', selected: true })).toBeTruthy();
  });

  it('says so when its facts cannot be read, and still offers the cun guide', async () => {
    const view = await setUp({});
    void view.push(() => <TablesPage />);
    // Tried again until it holds, as the failed read reaches the page only some time after the
    // push.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Error'));
    expect(screen.getByRole('heading', { name: 'Tables' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Measuring in cun' }));
    expect(await screen.findByText('Between the nipples: 8 cun')).toBeTruthy();
  });
});

describe('the body map', () => {
  it('says so when its views cannot be read', async () => {
    const view = await setUp({});
    void view.push(() => <BodyMapPage />);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Error'));
    expect(screen.getByRole('heading', { name: 'Body map' })).toBeTruthy();
  });

  it('names its view thumbnails and filters by any meridian of the catalogue', async () => {
    const map = {
      width: 600,
      height: 800,
      views: [
        {
          view: 'leg-front',
          image: 'images/point_images/backimg/leg-front.png',
          points: [{ uid: 'P9', marks: [[300, 400]] }],
        },
      ],
    };
    const view = await setUp({ [BODY_MAP_FILE]: JSON.stringify(map) });
    void view.push(() => <BodyMapPage />);
    // The only view is pressed without a tap, so the page opens with it chosen.
    expect(
      (await screen.findByRole('button', { name: 'Leg from the front' })).getAttribute(
        'aria-pressed',
      ),
    ).toBe('true');
    expect(screen.getByRole('combobox', { name: 'Meridian' })).toBeTruthy();
    // The map file names no meridian, so this option can only come from the loaded catalogue.
    expect(screen.getByRole('option', { name: 'Lung Meridian' })).toBeTruthy();
  });
});
