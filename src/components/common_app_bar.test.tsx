import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_view';
import { CommonAppBar } from './common_app_bar';

const names = () => appNavigator.getRoutes().map((route) => route.name);

describe('CommonAppBar', () => {
  it('shows the title, and its back arrow closes its own page', async () => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    act(() => {
      appNavigator.push(<p>Home</p>, { name: 'Home' });
      appNavigator.push(<CommonAppBar title="Blogs" />, { name: 'Blogs' });
    });
    expect(await screen.findByRole('heading', { name: 'Blogs' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));

    expect(names()).toEqual(['Home']);
  });

  it('keeps the only page of the app', async () => {
    const user = userEvent.setup();
    render(<NavigatorView />);
    act(() => {
      appNavigator.push(<CommonAppBar title="Blogs" />, { name: 'Blogs' });
    });

    await user.click(await screen.findByRole('button', { name: 'Back' }));

    expect(names()).toEqual(['Blogs']);
  });
});
