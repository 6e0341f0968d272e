import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { ComponentGalleryScreen } from './component_gallery_screen';

describe('ComponentGalleryScreen', () => {
  it.each([
    ['Alert: success', 'Info!'],
    ['Alert: failed', 'Something went wrong!'],
    ['Upgrade question (OK)', 'Please Update Your Package.'],
    ['Dialog with a cross', 'Recharge wallet'],
  ])('"%s" opens the dialog "%s"', async (button, dialog) => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    act(() => {
      appNavigator.push(<ComponentGalleryScreen />, { name: 'Components' });
    });

    await user.click(await screen.findByRole('button', { name: button }));

    expect(await screen.findByRole('dialog', { name: dialog })).toBeInTheDocument();
  });

  it('the cross closes its own dialog and leaves the page', async () => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    act(() => {
      appNavigator.push(<ComponentGalleryScreen />, { name: 'Components' });
    });
    await user.click(await screen.findByRole('button', { name: 'Dialog with a cross' }));
    await screen.findByRole('dialog', { name: 'Recharge wallet' });

    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(appNavigator.getRoutes().map((route) => route.name)).toEqual(['Components']);
  });
});
