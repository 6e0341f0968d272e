import { render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { withPhoneLayout } from '@/test/phone_layout';
import { PagedList, type PagingView } from './paged_list';

withPhoneLayout();

type List = { items: string[]; paging: PagingView };

const landed = (items: string[]): List => ({
  items,
  paging: { isFetching: false, hasMore: false, isLoadingPage: false, pageError: null },
});
const FRESH: List = {
  items: [],
  paging: { isFetching: true, hasMore: true, isLoadingPage: true, pageError: null },
};

/** A list whose state the test sets, each change committed at once, as a store's change is. */
function renderList(first: List) {
  let set: (next: List) => void = () => undefined;
  const Harness = () => {
    const [list, setList] = useState(first);
    set = setList;
    return (
      <PagedList
        label="Names"
        items={list.items}
        paging={list.paging}
        onLoadMore={() => undefined}
        rowKey={(item) => item}
        renderRow={(item) => <span>{item}</span>}
      />
    );
  };
  render(<Harness />);
  return {
    /** Commits the change's own render, and only that: the list's catching up comes after. */
    change: (next: List) => {
      flushSync(() => {
        set(next);
      });
    },
    names: () => within(screen.getByRole('list', { name: 'Names' })).queryAllByText(/^name/),
  };
}

describe('PagedList', () => {
  it('draws a page that lands after the render its arrival caused, then shows it', async () => {
    const list = renderList(landed(['name 1']));
    await screen.findByText('name 1');
    list.change(landed(['name 1', 'name 2']));
    expect(list.names().map((row) => row.textContent)).toEqual(['name 1']);
    await screen.findByText('name 2');
  });

  it('never brings back the rows of a list that started afresh', async () => {
    const list = renderList(landed(['name old']));
    await screen.findByText('name old');
    // The fresh start and its first page come one right after the other.
    list.change(FRESH);
    list.change(landed(['name new']));
    expect(screen.queryByText('name old')).toBeNull();
    await waitFor(() => {
      expect(list.names().map((row) => row.textContent)).toEqual(['name new']);
    });
  });
});
