/*
 * Checks the exit question in both of its uses. Called directly, its promise must settle with the
 * button's answer; through a mounted deck's guard, a back action is refused first and the app is
 * left only after "Yes". The real exit is replaced by a mock, so leaving shows up as a call count.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp } from '@/platform/back_actions';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { exit_alert_dialog, useExitGuard } from './exit_dialog';

vi.mock('@/platform/back_actions', () => ({ exitApp: vi.fn() }));

const Deck = () => {
  useExitGuard();
  return <p>Deck</p>;
};

async function openDeck(name: string) {
  const { user } = await renderWithStore(<Deck />, { route: name });
  await screen.findByText('Deck');
  return user;
}

beforeEach(() => {
  // The mock is shared by the cases, so without this an exit from one would count in the next.
  vi.mocked(exitApp).mockClear();
});

describe('exit_alert_dialog', () => {
  it.each([
    ['"Yes" answers yes', 'Yes', true],
    ['"No" answers no', 'No', false],
  ])('%s', async (_case, button, answer) => {
    const user = await openDeck('Home');
    let asked!: Promise<boolean>;
    act(() => {
      asked = exit_alert_dialog();
    });
    await screen.findByText('Do you want to exit the app?');
    await user.click(screen.getByRole('button', { name: button }));
    await expect(asked).resolves.toBe(answer);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('useExitGuard', () => {
  it.each([
    ['"Yes" leaves the app', 'Yes', 1],
    ['"No" stays on the deck', 'No', 0],
  ])('on a back action, %s', async (_case, button, exits) => {
    const user = await openDeck('Home');
    await screen.findByText('Deck');
    act(() => {
      // The guard cannot wait for the answer: it opens the dialog, returns false at once, and the
      // exit follows later from the dialog's promise.
      expect(appNavigator.maybePop()).toBe('refused');
    });
    await user.click(await screen.findByRole('button', { name: button }));
    await vi.waitFor(() => {
      expect(routeNames()).toEqual(['Home']);
    });
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(screen.getByText('Deck')).toBeInTheDocument();
  });

  it('inside the main shell lets the shell answer and asks nothing', async () => {
    // Here the route's name matches the main shell's, so the guard returns true before it reaches
    // the dialog.
    await openDeck('Main');
    await screen.findByText('Deck');
    act(() => {
      expect(appNavigator.maybePop()).toBe('exit');
    });
    expect(screen.queryByText('Do you want to exit the app?')).not.toBeInTheDocument();
  });
});
