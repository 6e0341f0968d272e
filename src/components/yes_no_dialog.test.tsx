/*
 * Exercises the upgrade dialog through the real `appNavigator`, with assertions on both the
 * rendered buttons and the names on the route stack. Each test opens the dialog over a `Profile`
 * route through `openDialog`, then reads its labels or clicks a button. The route names matter
 * because they show the order of closing and acting, which the final screen alone would not.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { UPGRADE_MESSAGE, UPGRADE_TITLE, YesNoDialog } from './yes_no_dialog';

async function openDialog(onYes: () => void, yesText?: string) {
  const { user } = await renderWithStore(null, { below: ['Profile'] });
  act(() => {
    // The promise from `show` completes only once the dialog closes, so awaiting it here would
    // hang before a test could click anything.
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
      seen.push(routeNames());
      appNavigator.push(<p>Premium plans</p>, { name: 'Premium plans' });
    });
    const { user } = await openDialog(onYes, 'Package Purchase');

    await user.click(screen.getByRole('button', { name: 'Package Purchase' }));

    // The stack is recorded inside `onYes`: `Profile` alone means the dialog's route had already
    // gone. Were `onYes` to run before `close`, the dialog would still be listed.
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
