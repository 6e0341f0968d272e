/*
 * Opens each dialog by a plain call inside `act`, as code outside a component would, and closes it
 * by a button, a tap beside it or the back action. What happened is then read from the route names
 * left on the navigator, from the promise the opening call returned, or from both. The dialogs are
 * routes, so a page given as `below` shows that closing one takes down nothing else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertType } from '@/enums/alert_type';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Dialogs, MakeAlert, UPGRADE_MESSAGE, UPGRADE_TITLE, YesNoDialog } from './dialogs';

async function openDialog(onYes: () => void, yesText?: string) {
  const { user } = await renderWithStore(null, { below: ['Profile'] });
  // The promise is dropped with `void` because it completes only once the dialog closes; awaiting
  // it here would hang before a test could press a button.
  act(() => {
    void YesNoDialog.show(onYes, yesText);
  });
  return { user, dialog: await screen.findByRole('dialog', { name: UPGRADE_TITLE }) };
}

describe('YesNoDialog', () => {
  it.each([
    ['"OK" without a text', undefined, 'OK'],
    ['the given text', 'Package Purchase', 'Package Purchase'],
  ])('labels the confirming button %s', async (_, yesText, label) => {
    const { dialog } = await openDialog(vi.fn(), yesText);
    expect(dialog).toHaveTextContent(UPGRADE_MESSAGE);
    expect(screen.getByRole('button', { name: 'NO' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('closes itself before it acts, so a page pushed by onYes lands above the page below', async () => {
    const seen: string[][] = [];
    const onYes = vi.fn(() => {
      // The stack is recorded inside the callback because the order shows only there: were the
      // dialog still open, its own name would follow 'Profile'. The final stack alone could look
      // the same either way.
      seen.push(routeNames());
      appNavigator.push(<p>Premium plans</p>, { name: 'Premium plans' });
    });
    const { user } = await openDialog(onYes, 'Package Purchase');

    await user.click(screen.getByRole('button', { name: 'Package Purchase' }));

    expect(seen).toEqual([['Profile']]);
    expect(routeNames()).toEqual(['Profile', 'Premium plans']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('"NO" closes the dialog and never calls onYes', async () => {
    const onYes = vi.fn();
    const { user } = await openDialog(onYes);

    await user.click(screen.getByRole('button', { name: 'NO' }));

    expect(onYes).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Profile']);
  });
});

describe('MakeAlert', () => {
  it.each([
    [AlertType.success, 'rgb(2, 135, 7)'], // MyTheme.green
    [AlertType.failed, 'rgb(244, 67, 54)'], // the material red
    [AlertType.warning, 'rgb(158, 158, 158)'], // the material grey
  ])('draws the title bar of a %s alert in %s', async (type, colour) => {
    await renderWithStore(null);
    act(() => {
      void MakeAlert.show('Info!', 'Please try again.', type);
    });

    const dialog = await screen.findByRole('dialog', { name: 'Info!' });

    expect(within(dialog).getByTestId('alert-title-bar')).toHaveStyle({ backgroundColor: colour });
    expect(within(dialog).getByRole('heading', { name: 'Info!' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Please try again.');
  });

  it('"Ok" closes the alert and completes its promise', async () => {
    const { user } = await renderWithStore(null);
    let closed!: Promise<void>;
    act(() => {
      closed = MakeAlert.show('Something went wrong!', 'The e-mail is taken.', AlertType.failed);
    });
    await screen.findByRole('dialog', { name: 'Something went wrong!' });

    await user.click(screen.getByRole('button', { name: 'Ok' }));

    await expect(closed).resolves.toBeUndefined();
    // No `below` was given, so the alert was the only route and the stack ends empty.
    expect(appNavigator.getRoutes()).toHaveLength(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('Dialogs', () => {
  const question = () =>
    Dialogs.confirm({
      title: 'Delete it?',
      cancel: { label: 'Cancel', tone: 'light_red' },
      confirm: { label: 'Confirm', tone: 'light_green' },
      onConfirm: vi.fn(),
    });
  // Each opener is a function so that its dialog opens inside the test, after the render.
  // `Dialogs.wait` returns a route handle rather than a promise, hence its `.result`.
  const opened: [string, string, () => Promise<unknown>][] = [
    ['a question', 'Delete it?', question],
    ['the wait notice', 'Please Wait', () => Dialogs.wait().result],
    ['an alert', 'Error', () => Dialogs.alert({ title: 'Error', message: 'It failed.' })],
  ];

  it.each(opened)('closes %s at a tap beside it', async (_, name, open) => {
    await renderWithStore(null, { below: ['Profile'] });
    let closed!: Promise<unknown>;
    act(() => {
      closed = open();
    });
    const dialog = await screen.findByRole('dialog', { name });

    // The element just before the dialog in the DOM is what takes a tap beside it, so the click
    // goes there.
    fireEvent.click(dialog.previousElementSibling!);

    expect(routeNames()).toEqual(['Profile']);
    // Code awaiting a dialog must also go on when nobody pressed a button; a promise left pending
    // would time the test out here.
    await closed;
  });

  it.each(opened)('closes %s at the back action', async (_, name, open) => {
    await renderWithStore(null, { below: ['Profile'] });
    act(() => {
      void open();
    });
    await screen.findByRole('dialog', { name });

    act(() => {
      expect(appNavigator.maybePop()).toBe('popped');
    });

    expect(routeNames()).toEqual(['Profile']);
  });

  // Confirm closes the route with `true`. Cancel closes it with no value, which the `=== true`
  // check in `Dialogs.confirm` turns into `false`, so callers get a boolean in both cases.
  it.each([
    ['confirmed', 'Confirm', true],
    ['cancelled', 'Cancel', false],
  ])('answers %s with %s', async (_, button, answer) => {
    const { user } = await renderWithStore(null, { below: ['Profile'] });
    let answered!: Promise<boolean>;
    act(() => {
      answered = question();
    });
    await screen.findByRole('dialog', { name: 'Delete it?' });

    await user.click(screen.getByRole('button', { name: button }));

    await expect(answered).resolves.toBe(answer);
  });
});
