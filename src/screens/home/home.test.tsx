import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import type { MemberData } from '@/models_response/common_models/member_data';
import { MyApp } from '@/my_app';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore, setStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { Home } from './home';
import { HomeWithoutLogin } from './home_without_login';
import { loveTile } from './love_tile';

let shown: MockInstance<typeof snackbarQueue.show>;

beforeEach(() => {
  shown = vi.spyOn(snackbarQueue, 'show');
});

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  shown.mockRestore();
  setStore(null);
});

async function openDeck(token: string | null, page = <Home />) {
  await prefs.open(memoryBackend(token ? { [ACCESS_TOKEN_KEY]: token } : {}));
  const store = makeStore();
  setStore(store);
  appNavigator.reset(page, { name: 'Main' });
  render(<MyApp store={store} />);
  return store;
}

const shownCard = async () => screen.findByRole('article');

describe('loveTile', () => {
  const member = { interest_status: '1' } as MemberData;
  const vm = {
    packageExpiry: '2030-12-31',
    expressInterestLoader: false,
    fullProfileByMembership: false,
    packageName: null,
  };
  it.each([
    [
      'an expired package, even while loading',
      { packageExpiry: 'Expired', expressInterestLoader: true },
      { kind: 'expired' },
    ],
    ['a request running', { expressInterestLoader: true }, { kind: 'loading' }],
    [
      'the free rule',
      { fullProfileByMembership: true, packageName: 'Free' },
      { kind: 'love', greyed: true, refused: true },
    ],
    [
      'the rule without package details',
      { fullProfileByMembership: true },
      { kind: 'love', greyed: true, refused: false },
    ],
    [
      'a paid package under the rule',
      { fullProfileByMembership: true, packageName: 'Gold' },
      { kind: 'love', greyed: true, refused: false },
    ],
    ['otherwise', {}, { kind: 'love', greyed: true, refused: false }],
  ])('%s', (_case, change, tile) => {
    expect(loveTile({ ...vm, ...change }, member)).toEqual(tile);
  });
});

describe('Home', () => {
  it('ignoring a card removes it at once and sends only the ignore', async () => {
    const store = await openDeck('demo-token-1');
    const first = await shownCard();
    expect(within(first).getByRole('heading', { name: 'Priya Iyer' })).toBeInTheDocument();
    const log = recordRequests();
    await userEvent.click(within(first).getByRole('button', { name: 'Ignore' }));
    expect(await screen.findByRole('heading', { name: 'Ananya Deshpande' })).toBeInTheDocument();
    expect(store.getState().homeState.members.map((m) => m.code)).not.toContain('VM1001');
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Added to your ignore list.', expect.any(String));
    });
    log.stop();
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([
      '/api/member/add-to-ignore-list',
    ]);
  });

  it('with an expired package the heart only asks for an update; shortlist still works', async () => {
    await openDeck('demo-token-4');
    const card = await shownCard();
    await waitFor(() => {
      expect(shown).not.toHaveBeenCalled();
    });
    const log = recordRequests();
    // The dashboard arrives with the deck; wait until the expiry is known.
    await waitFor(async () => {
      shown.mockClear();
      await userEvent.click(within(card).getByRole('button', { name: 'Express interest' }));
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(shown).toHaveBeenCalledWith('Please update your package.', null);
    });
    await userEvent.click(within(card).getByRole('button', { name: 'Shortlist' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Added to your shortlist.', expect.any(String));
    });
    log.stop();
    expect(log.paths()).not.toContain('/api/member/express-interest');
  });

  it('shows "No Data Found" when the first fetch fails', async () => {
    server.use(http.get('*/api/member/home-with-login', () => HttpResponse.text('<html>')));
    await openDeck('demo-token-1');
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a report sends the typed reason, and the reason survives a "Cancel"', async () => {
    await openDeck('demo-token-1');
    const card = await shownCard();
    await userEvent.click(within(card).getByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Report' }));
    await userEvent.type(await screen.findByLabelText('Report Reason *'), 'Fake profile');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(within(card).getByRole('button', { name: 'More' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Report' }));
    expect(await screen.findByLabelText('Report Reason *')).toHaveValue('Fake profile');
    await userEvent.click(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => {
      expect(db.interactions.reports).toEqual([{ by: 1, member: 101, reason: 'Fake profile' }]);
    });
  });
});

describe('HomeWithoutLogin', () => {
  it('every member action opens the sign-in dialog and sends nothing', async () => {
    await openDeck(null, <HomeWithoutLogin />);
    await shownCard();
    const log = recordRequests();
    for (const name of [
      'Full Profile',
      'Ignore',
      'Express interest',
      'Shortlist',
      'Notifications',
      'Search',
    ]) {
      const button = await screen.findByRole('button', { name });
      await userEvent.click(button);
      await waitFor(() => {
        expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main', 'Login']);
      });
      act(() => {
        appNavigator.pop();
      });
    }
    log.stop();
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([]);
  });
});
