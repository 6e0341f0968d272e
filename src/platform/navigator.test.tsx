/*
 * Checks the one navigation stack and the view that draws it: the order of routes, back actions,
 * results, covering, presses and redraws. Some tests reset the stack and read its names without
 * drawing anything; the others render it and wrap stack changes in `act`, so that the view has
 * caught up before the next assertion. The navigator is a single shared instance, so each test has
 * to begin from a stack of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorPush, QELRoute } from '@/helpers/navigator_push';
import { renderWithStore, routeNames as names } from '@/test/render_with_store';
import { appNavigator } from './navigator';
import { useCloseRoute, useIsTopRoute, usePopGuard } from './navigator_view';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

const Refusing = () => {
  // Refuses every back action, which leaves `maybePop` no way to remove this route; `pop` and
  // `remove` never ask the guard.
  usePopGuard(() => false);
  return <h1>Refusing</h1>;
};

const Dialog = () => {
  // Bound to the dialog's own route, so the value passed to `close` settles that route's result
  // whatever else is on the stack.
  const close = useCloseRoute();
  return (
    <>
      <button onClick={() => NavigatorPush.push(<Page title="Above" />, { name: 'Above' })}>
        Open page
      </button>
      <button onClick={() => close('done')}>Close</button>
    </>
  );
};

describe('the global navigator', () => {
  it('pushes, replaces and clears the stack', () => {
    appNavigator.reset(<Page title="Home" />, { name: 'Home' });
    NavigatorPush.push(<Page title="A" />, { name: 'A' });
    // Only the top entry is swapped: A goes, and Home stays beneath B.
    NavigatorPush.push_replace(<Page title="B" />, { name: 'B' });
    expect(names()).toEqual(['Home', 'B']);
    NavigatorPush.push_remove_untill(<Page title="Main" />, { name: 'Main' });
    expect(names()).toEqual(['Main']);
  });

  it('keeps a route whose pop guard refuses, and pops one that allows', async () => {
    await renderWithStore(<Page title="Home" />, { route: 'Home' });
    act(() => {
      appNavigator.push(<Refusing />, { name: 'Refusing' });
    });
    let outcome = '';
    act(() => {
      // The answer is carried out through a variable because `act` does not return what its
      // callback computes.
      outcome = appNavigator.maybePop();
    });
    expect(outcome).toBe('refused');
    expect(names()).toEqual(['Home', 'Refusing']);
    act(() => {
      // `pop` skips the guards, so the route that has just refused a back action goes all the
      // same.
      appNavigator.pop();
    });
    // Home is now the only route, so the answer is 'exit' and the stack is left as it was.
    expect(appNavigator.maybePop()).toBe('exit');
    expect(names()).toEqual(['Home']);
  });

  it('leaves the app from the lowest shell only; a shell pushed over screens pops', () => {
    appNavigator.reset(<Page title="Splash" />, { name: 'Splash' });
    appNavigator.push(<Page title="Main" />, { name: 'Main', leavesApp: true });
    appNavigator.push(<Page title="Notifications" />, { name: 'Notifications' });
    appNavigator.push(<Page title="Main" />, { name: 'Main', leavesApp: true });
    // From Splash, Main, Notifications, Main, the first call removes the upper Main, since the
    // lowest route with `leavesApp` is the one at index 1, and the second removes Notifications.
    // The lower Main is then on top and answers 'exit', although Splash still lies under it.
    expect([appNavigator.maybePop(), appNavigator.maybePop()]).toEqual(['popped', 'popped']);
    expect(appNavigator.maybePop()).toBe('exit');
    expect(names()).toEqual(['Splash', 'Main']);
  });

  it('puts a page pushed from a dialog above it, and back returns to the dialog', async () => {
    const { user } = await renderWithStore(<Page title="Home" />, { route: 'Home' });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The result is kept from the push because it settles only when the dialog leaves the stack,
      // several steps later.
      result = appNavigator.push(<Dialog />, { kind: 'dialog', name: 'Choice' }).result;
    });
    await user.click(screen.getByRole('button', { name: 'Open page' }));
    expect(names()).toEqual(['Home', 'Choice', 'Above']);
    expect(screen.getByRole('heading', { name: 'Above' })).toBeVisible();
    act(() => {
      appNavigator.maybePop();
    });
    expect(names()).toEqual(['Home', 'Choice']);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Home']);
    await expect(result).resolves.toBe('done');
  });

  it('keeps covered routes mounted but out of reach, and gives them back on a pop', async () => {
    await renderWithStore(<Page title="Home" />, { route: 'Home' });
    act(() => {
      appNavigator.push(<Page title="Next" />, { name: 'Next' });
    });
    // Role queries skip elements hidden from assistive technology, while text queries still find
    // them; together these two lines show that Home is mounted but unreachable.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(screen.getByText('Home')).not.toBeVisible();
    expect(screen.getByRole('heading', { name: 'Next' })).toBeInTheDocument();
    // Under a dialog the page still shows, so it is made inert.
    act(() => {
      appNavigator.pop();
      // With Next gone, the topmost page is Home, so painting starts from Home and includes the
      // dialog over it. Home is painted but not on top, which is the case that makes a layer
      // inert.
      appNavigator.push(<Page title="Choice" />, { kind: 'dialog', name: 'Choice' });
    });
    expect(screen.getByText('Home')).toBeVisible();
    expect(screen.getByText('Home').closest('[inert]')).not.toBeNull();
    act(() => {
      appNavigator.pop();
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.getByText('Home').closest('[inert]')).toBeNull();
  });
});

describe('a press', () => {
  it('acts on no route revealed under it, only on the route it began on', async () => {
    const opened = vi.fn();
    const { user } = await renderWithStore(<button onClick={opened}>Ignore list</button>, {
      route: 'Account',
    });
    act(() => {
      appNavigator.push(<button>Send</button>, { name: 'Contact us' });
    });
    // The view notes the route under this pointer down, here Contact us, and compares the later
    // events of the press with it.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Send' }));
    act(() => {
      appNavigator.pop();
    });
    const tile = screen.getByRole('button', { name: 'Ignore list' });
    fireEvent.pointerUp(tile);
    fireEvent.mouseDown(tile);
    fireEvent.mouseUp(tile);
    // `fireEvent` returns false when the event's default was prevented. The detail of 1 matters: a
    // click with detail 0 counts as coming from the keyboard and would be let through.
    expect(fireEvent.click(tile, { detail: 1 })).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // The next press begins on the revealed route, and acts there.
    await user.click(tile);
    expect(opened).toHaveBeenCalledOnce();
  });
});

describe('useIsTopRoute', () => {
  it('redraws a route only when it comes to the top or leaves it', async () => {
    const draws: boolean[] = [];
    const Watching = () => {
      const isTop = useIsTopRoute();
      // Records one entry per render. The route keeps the same element object, so redrawing the
      // stack around it does not render this component again; only a change in the hook's boolean
      // does.
      draws.push(isTop);
      return <h1>Watching</h1>;
    };
    await renderWithStore(<Watching />, { route: 'Watching' });
    const push = (name: string) => {
      act(() => {
        appNavigator.push(<Page title={name} />, { name });
      });
    };
    push('A');
    push('B');
    act(() => {
      appNavigator.pop();
    });
    act(() => {
      appNavigator.pop();
    });
    // Drawn on top, covered by A (B coming and going changes nothing), on top again once A goes.
    expect(draws).toEqual([true, false, true]);
  });
});

describe('QELRoute.push', () => {
  it('pushes nothing and logs nothing when the guard refuses', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    appNavigator.reset('home', { name: 'Home' });
    await expect(QELRoute.push('page', { next: () => false })).resolves.toBeUndefined();
    expect(names()).toEqual(['Home']);
    expect(log).not.toHaveBeenCalled();
    // Not awaited: the names are read straight after both calls, so each push must have changed
    // the stack synchronously.
    void QELRoute.push('page', { next: () => true }, { name: 'Guarded' });
    void QELRoute.push('page', undefined, { name: 'Free' });
    expect(names()).toEqual(['Home', 'Guarded', 'Free']);
    // The flag is true for the push whose guard allowed it and false for the push that had no
    // guard.
    expect(log.mock.calls).toEqual([['middleware#true'], ['middleware#false']]);
    log.mockRestore();
  });
});
