/*
 * Drives the account chooser dialog as a user would and checks both the account it yields and the
 * list kept in localStorage. Each test starts from two known accounts, ana before bob, and the
 * storage is cleared afterwards. `open` starts a choice and hands back its pending promise with
 * the dialog; the test then acts on the dialog and awaits the promise. Choosing and remembering
 * are separate steps, so tests that only choose expect the stored list unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  chooseAccount,
  KNOWN_ACCOUNTS_KEY,
  knownAccounts,
  rememberAccount,
} from './AccountChooser';

const storage = window.localStorage;

beforeEach(() =>
  storage.setItem(KNOWN_ACCOUNTS_KEY, JSON.stringify(['ana@example.com', 'bob@example.com'])),
);
afterEach(() => {
  storage.clear();
  vi.restoreAllMocks();
});

/** Opens the chooser and waits until its dialog shows. */
async function open() {
  const choice = chooseAccount(storage);
  const dialog = await screen.findByRole('dialog', { name: 'Choose an account' });
  // The pending promise is wrapped in an object on purpose: an async function that returns a bare
  // promise waits for it, and this one settles only after the test has acted.
  return { choice, dialog };
}

/**
 * Waits for the dialog to go and then for an empty body, so a container left behind in the page
 * fails the test as well.
 */
async function expectGone() {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await waitFor(() => expect(document.body.children).toHaveLength(0));
}

describe('the emulator account chooser', () => {
  it('lists the accounts used on this device, most recent first, and yields the one tapped', async () => {
    const user = userEvent.setup();
    const { choice, dialog } = await open();
    // Limited to the list, which leaves out the dialog's other buttons, such as Cancel and Add
    // account.
    const rows = within(within(dialog).getByRole('list')).getAllByRole('button');
    expect(rows.map((r) => within(r).getByText(/@/).textContent)).toEqual([
      'ana@example.com',
      'bob@example.com',
    ]);

    await user.click(within(dialog).getByRole('button', { name: /bob@example.com/ }));
    expect(await choice).toBe('bob@example.com');
    await expectGone();
  });

  it('adds an account by e-mail address once the address is usable', async () => {
    const user = userEvent.setup();
    const { choice, dialog } = await open();
    const field = within(dialog).getByLabelText('E-mail address');
    const add = within(dialog).getByRole('button', { name: 'Add account' });
    // In turn: no domain, no dot in the domain, a slash after the @, a slash before it, and a
    // space inside.
    for (const unusable of [
      'carl',
      'carl@example',
      'carl@ex/ample.com',
      'car/l@example.com',
      'c arl@example.com',
    ]) {
      await user.clear(field);
      await user.type(field, unusable);
      // The address is passed as the message, so a failure names the case of the loop that broke.
      expect((add as HTMLButtonElement).disabled, unusable).toBe(true);
    }
    await user.clear(field);
    await user.type(field, ' Carl@Example.com {Enter}');
    expect(await choice).toBe('carl@example.com');
    await expectGone();
  });

  it('offers an address only once the cloud has signed it in, the most recent first', async () => {
    const user = userEvent.setup();
    const { choice, dialog } = await open();
    await user.type(within(dialog).getByLabelText('E-mail address'), 'carl@example.com{Enter}');
    expect(await choice).toBe('carl@example.com');
    // Choosing carl has not stored him yet; `rememberAccount` does that.
    expect(knownAccounts(storage)).toEqual(['ana@example.com', 'bob@example.com']);
    // Remembering bob moves him ahead of ana instead of listing him twice; carl then goes in front
    // of both.
    rememberAccount('bob@example.com', storage);
    rememberAccount('carl@example.com', storage);
    expect(knownAccounts(storage)).toEqual([
      'carl@example.com',
      'bob@example.com',
      'ana@example.com',
    ]);
  });

  it('says there is no connection while the network is gone, and takes no choice until it is back', async () => {
    const user = userEvent.setup();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const { choice, dialog } = await open();
    onLine.mockReturnValue(false);
    // The mocked getter supplies the state and the event announces the change, so both are needed.
    // `act` lets React finish rendering before the alert is looked up.
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(within(dialog).getByRole('alert').textContent).toBe('No internet connectivity');
    const ana = within(dialog).getByRole('button', { name: /ana@example.com/ });
    expect(ana.getAttribute('aria-disabled')).toBe('true');
    // The address is usable, so it is the lost connection that keeps Enter from closing the
    // dialog.
    await user.type(within(dialog).getByLabelText('E-mail address'), 'carl@example.com{Enter}');
    expect(screen.getByRole('dialog', { name: 'Choose an account' })).toBe(dialog);

    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(within(dialog).queryByRole('alert')).toBeNull();
    // Nothing is typed again: the address entered while offline is still in the field.
    await user.click(within(dialog).getByRole('button', { name: 'Add account' }));
    expect(await choice).toBe('carl@example.com');
    await expectGone();
  });

  it.each([
    ['the cancel button', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector<HTMLElement>('.MuiDialog-container')!),
    ],
  ])('yields no account when closed with %s, and remembers nothing', async (_, close) => {
    const { choice } = await open();
    await close();
    expect(await choice).toBeUndefined();
    expect(knownAccounts(storage)).toEqual(['ana@example.com', 'bob@example.com']);
    await expectGone();
  });

  it('keeps Escape from also going back in the app underneath', async () => {
    const unhandled: string[] = [];
    // Records a key only if no earlier handler called `preventDefault`. An empty list thus means
    // the dialog claimed Escape for itself.
    const onKey = (e: KeyboardEvent) => e.defaultPrevented || unhandled.push(e.key);
    window.addEventListener('keydown', onKey);
    try {
      const { choice } = await open();
      await userEvent.keyboard('{Escape}');
      await choice;
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the window for
      // later tests.
      window.removeEventListener('keydown', onKey);
    }
  });

  it('ignores a stored list that is not a list of addresses', () => {
    // Text that is not JSON gives an empty list instead of an error, while a list with mixed
    // entries loses only those that are not strings.
    storage.setItem(KNOWN_ACCOUNTS_KEY, '{not json');
    expect(knownAccounts(storage)).toEqual([]);
    storage.setItem(KNOWN_ACCOUNTS_KEY, JSON.stringify(['ana@example.com', 7, null]));
    expect(knownAccounts(storage)).toEqual(['ana@example.com']);
  });
});
