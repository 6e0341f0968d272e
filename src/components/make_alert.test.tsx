/*
 * Opens the alert as code outside a screen would, through `MakeAlert.show`, and checks the dialog
 * that results. The page content is null, so the alert is the one thing on show. The render has to
 * come before `show`, since it mounts what draws the navigator's routes.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertType } from '@/enums/alert_type';
import { appNavigator } from '@/platform/navigator';
import { renderWithStore } from '@/test/render_with_store';
import { MakeAlert } from './make_alert';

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
    // Assigned inside the `act` callback, where TypeScript cannot follow it, hence the `!`.
    let closed!: Promise<void>;
    act(() => {
      closed = MakeAlert.show('Something went wrong!', 'The e-mail is taken.', AlertType.failed);
    });
    await screen.findByRole('dialog', { name: 'Something went wrong!' });

    await user.click(screen.getByRole('button', { name: 'Ok' }));

    await expect(closed).resolves.toBeUndefined();
    // Checked apart from the DOM: a route left on the stack would be a different failure from a
    // dialog still drawn.
    expect(appNavigator.getRoutes()).toHaveLength(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
