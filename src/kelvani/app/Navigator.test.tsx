/*
 * Mounts the navigator host on a small home component and drives it as a user would, with clicks,
 * focus changes and browser back steps. The home hands out the navigator API during render, and
 * the tests open pages and dialogs through it. They then check the promise each opening returns,
 * what is still on screen and where the focus went. History steps land asynchronously, so the
 * tests wait between a step and whatever depends on it.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  NavigatorHost,
  useBackHandler,
  useNavigator,
  useRoute,
  type NavigatorApi,
} from './Navigator';

function Page({ name, onBack }: { name: string; onBack?: () => void }) {
  const route = useRoute();
  return (
    <>
      {onBack && <BackTaker onBack={onBack} />}
      <button onClick={() => route.pop(`${name} done`)}>{name}</button>
    </>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: rendering it only when a
 * handler is given leaves the other pages with the default closing.
 */
function BackTaker({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

function Capture({ into }: { into: { nav?: NavigatorApi } }) {
  into.nav = useNavigator();
  return <p>home</p>;
}

function host() {
  const holder: { nav?: NavigatorApi } = {};
  render(<NavigatorHost home={<Capture into={holder} />} />);
  return holder.nav!;
}

describe('the navigator', () => {
  it('gives the opener the result a page closes with', async () => {
    const nav = host();
    let result!: Promise<unknown>;
    // The `void` keeps the page's promise from `act`, which would otherwise wait for a page that
    // has not been closed yet.
    act(() => void (result = nav.push(() => <Page name="first" />)));
    act(() => screen.getByRole('button', { name: 'first' }).click());
    await expect(result).resolves.toBe('first done');
    expect(screen.queryByRole('button', { name: 'first' })).toBeNull();
  });

  it('closes the page on top with the back action, unless the page takes it over', async () => {
    const nav = host();
    let backs = 0;
    let plain!: Promise<unknown>;
    act(() => void (plain = nav.push(() => <Page name="plain" />)));
    act(() => void nav.push(() => <Page name="own back" onBack={() => backs++} />));
    // The history entries are pushed in a promise callback, so they must exist before the back
    // step.
    await new Promise((r) => setTimeout(r, 20));
    act(() => history.back());
    await waitFor(() => expect(backs).toBe(1));
    expect(screen.getByRole('button', { name: 'own back' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'own back' }).click());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'own back' })).toBeNull());
    // Closing by click also steps history back, and that popstate is swallowed by a counter; it
    // has to land before the next step.
    await new Promise((r) => setTimeout(r, 20));
    act(() => history.back());
    await expect(plain).resolves.toBeUndefined();
  });

  it('gives the focus back to the control that opened a page or dialog when it closes', async () => {
    const holder: { nav?: NavigatorApi } = {};
    let fromPage!: Promise<unknown>;
    function Home() {
      holder.nav = useNavigator();
      const nav = holder.nav;
      return (
        <button onClick={() => void (fromPage = nav.push(() => <Page name="page" />))}>open</button>
      );
    }
    render(<NavigatorHost home={<Home />} />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    act(() => opener.click());
    expect(opener.closest('[inert]')).not.toBeNull();
    // The page closes, and a question follows at once from a control that went with it.
    const inPage = screen.getByRole('button', { name: 'page' });
    inPage.focus();
    let question!: Promise<unknown>;
    act(() => {
      inPage.click();
      void fromPage.then(() => (question = holder.nav!.showDialog(() => <Page name="question" />)));
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'question' })).toBeTruthy());
    // Only pages make the home inert, so the open dialog leaves it reachable.
    expect(opener.closest('[inert]')).toBeNull();
    act(() => screen.getByRole('button', { name: 'question' }).click());
    await question;
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
