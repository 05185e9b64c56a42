/*
 * Checks, screen by screen, that buttons showing only an icon have an accessible name in German,
 * and that no reachable button is without a name. Each case starts the shell with a signed-in user
 * and walks to its screen by helpers that build on one another: the annotation, then the point,
 * then the note editor. The names found are compared with the expected list, order included.
 */
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { ModelContext } from '../../app/modelContext';
import { NavigatorHost } from '../../app/Navigator';
import { theme } from '../../app/theme';
import { S } from '../../l10n/S';
import type { MainModel } from '../../models/MainModel';
import { modelForTests } from '../../testing/modelForTests';
import { AnnotationsHost } from '../notes/AnnotationsHost';
import { PREFERENCE_KEYS } from '../../services/preferenceKeys';

const EMAIL = 'ana@example.com';

// The loaded language is shared by everything that reads the current texts, so it is set back to
// English for whatever runs next.
afterEach(async () => {
  vi.restoreAllMocks();
  await S.load({ languageCode: 'en' });
});

/**
 * The model object stays the same while it changes, so the shell subscribes to its version to
 * render again.
 */
function Shell({ model }: { model: MainModel }) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  return <NavigatorHost home={<AnnotationsHost />} />;
}

/** A signed-in user with one annotation naming LU7, the interface in German. */
async function start() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Seeded before the login runs. The annotation is stored under the same email that the sign-in
  // will choose, and its content is what later shows as the LU7 link.
  const { model } = modelForTests((p) => {
    p.preferences.values.set(PREFERENCE_KEYS.language, 'de');
    p.preferences.values.set(PREFERENCE_KEYS.authorized, true);
    p.googleSignIn.nextChoice = EMAIL;
    p.database.server.set(`user_annotations/${EMAIL}`, { a1: { title: 'Husten', content: 'LU7' } });
  });
  await model.generateDBandLogin();
  // Comes before the render, because components read the current texts while they render.
  await S.load({ languageCode: model.languageCode });
  render(
    <ModelContext.Provider value={model}>
      <ThemeProvider theme={theme}>
        <Shell model={model} />
      </ThemeProvider>
    </ModelContext.Provider>,
  );
  // Waits for the annotation to be listed, so that each case starts from a filled Notes tab.
  await screen.findByRole('button', { name: 'Husten' });
  return userEvent.setup();
}

type User = Awaited<ReturnType<typeof start>>;

/**
 * Every button a user can reach now (covered pages are hidden) with its accessible name,
 * as the role queries compute it.
 */
function buttons(): { button: HTMLElement; name: string }[] {
  // The name filter accepts every button and serves only to catch the name computed for it. A
  // button that is returned has passed through the filter, so the lookup below finds its name.
  const names = new Map<Element, string>();
  const reachable = screen.queryAllByRole('button', {
    name: (name, button) => {
      names.set(button, name);
      return true;
    },
  });
  return reachable.map((button) => ({ button, name: names.get(button)! }));
}
/** The names of the buttons that show only an icon or a picture. */
const iconButtonNames = () =>
  buttons()
    .filter(({ button }) => button.textContent?.trim() === '')
    .map(({ name }) => name);

const click = async (user: User, name: string) =>
  user.click(await screen.findByRole('button', { name }));
const tap = async (user: User, role: 'button' | 'link', name: string) =>
  user.click(await screen.findByRole(role, { name }));

const openAnnotation = (user: User) => click(user, 'Husten');
/**
 * The typed "!" leaves a change unsaved, which the save question needs when the editor is closed.
 */
const openAnnotationEditor = async (user: User) => {
  await openAnnotation(user);
  await click(user, S.current.edit);
  await user.type(await screen.findByRole('textbox', { name: S.current.add_a_title }), '!');
};
const openPoint = async (user: User) => {
  await openAnnotation(user);
  await tap(user, 'link', 'LU7');
  await screen.findByRole('tab', { name: 'LU7' });
};
/**
 * Here "Moxa" is the unsaved change that makes closing ask.
 */
const openNoteEditor = async (user: User) => {
  await openPoint(user);
  await click(user, S.current.add_your_own_notes);
  await user.type(await screen.findByRole('textbox', { name: /LU7/ }), 'Moxa');
};

describe('icon buttons in German', () => {
  it.each<[string, (user: User) => Promise<unknown>, string[]]>([
    ['the Notes tab', async () => {}, ['Hinzufügen']],
    ['an annotation', openAnnotation, ['Zurück']],
    [
      'its deletion question',
      async (user) => {
        await openAnnotation(user);
        await click(user, S.current.delete);
        // The page under the dialog is hidden from role queries, so the expected names are the
        // dialog's two answers and not "Zurück".
        await screen.findByRole('dialog', { name: S.current.attention });
      },
      ['Nein', 'Ja'],
    ],
    ['the annotation editor', openAnnotationEditor, ['Zurück', 'Speichern']],
    [
      'its save question',
      async (user) => {
        await openAnnotationEditor(user);
        await click(user, 'Zurück');
        await screen.findByRole('dialog', { name: S.current.want_to_save_changes });
      },
      ['Nein', 'Ja'],
    ],
    [
      'a point page',
      openPoint,
      ['Zurück', 'Zu den Favoriten', 'Diesen Punkt teilen', 'LU7 - Name LU7'],
    ],
    ['the note editor', openNoteEditor, ['Schließen', 'Speichern']],
    [
      'its save question',
      async (user) => {
        await openNoteEditor(user);
        await click(user, 'Schließen');
        await screen.findByRole('dialog', { name: S.current.want_to_save_changes });
      },
      ['Nein', 'Ja'],
    ],
    [
      'the point picture',
      async (user) => {
        await openPoint(user);
        await click(user, 'LU7 - Name LU7');
        await screen.findByRole('heading', { name: 'LU7 - Name LU7' });
      },
      ['Schließen'],
    ],
  ])('%s: each is named, in the language of the interface', async (_screen, open, names) => {
    const user = await start();
    await open(user);
    // Tried again until the list matches, since the screen may still be changing after the last
    // step.
    await waitFor(() => expect(iconButtonNames()).toEqual(names));
    // Goes over the buttons with text too; the markup is the failure message, so a nameless button
    // can be identified.
    for (const { button, name } of buttons()) expect(name, button.outerHTML).not.toBe('');
  });
});
