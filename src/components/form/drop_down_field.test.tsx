/*
 * Renders the drop-down over a short list and checks how the caller's item is tied to a row: by id
 * when the list is replaced, by the hint when no row matches, and by the list's own object when a
 * choice is reported.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DDown } from '@/models_response/common_models/ddown';
import { renderWithStore } from '@/test/render_with_store';
import { DropdownButtonFormField } from './drop_down_field';

/**
 * A function rather than a constant: each call builds new objects with the same ids, as a second
 * fetch would.
 */
const fetched = (): DDown[] => [
  { id: 3, name: 'Hindu' },
  { id: 7, name: 'Muslim' },
  { id: 9, name: 'Sikh' },
];

/** The field over a list that a button fetches again, with a choice from the first list. */
const Refetching = () => {
  // The first list stays in state so that the chosen value remains its record, id 7, after the
  // items are replaced.
  const [first] = useState(fetched);
  const [items, setItems] = useState(first);
  return (
    <>
      <DropdownButtonFormField
        aria-label="Religion"
        items={items}
        value={first[1]}
        onChanged={vi.fn()}
      />
      <button
        type="button"
        onClick={() => {
          setItems(fetched());
        }}
      >
        Fetch again
      </button>
    </>
  );
};

describe('DropdownButtonFormField', () => {
  it('keeps showing the choice when the list is fetched again (new records, same ids)', async () => {
    const { user } = await renderWithStore(<Refetching />);
    expect(await screen.findByRole('combobox', { name: 'Religion' })).toHaveTextContent('Muslim');

    await user.click(screen.getByRole('button', { name: 'Fetch again' }));

    // The old record is no longer in the list, so a match by identity would give -1 and show the
    // hint; the match on id 7 still finds position 1.
    expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Muslim');
  });

  // The unknown id 42 carries a name that is in the list, so a match by name would wrongly show
  // "Muslim" here.
  it.each([
    ['no value', null],
    ['a value whose id is not in the list', { id: 42, name: 'Muslim' }],
  ])('shows the hint "Select one" for %s', async (_, value) => {
    await renderWithStore(
      <DropdownButtonFormField
        aria-label="Religion"
        items={fetched()}
        value={value}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Select one');
  });

  it("answers a choice with the list's own record", async () => {
    const items = fetched();
    const onChanged = vi.fn();
    const { user } = await renderWithStore(
      <DropdownButtonFormField aria-label="Religion" items={items} onChanged={onChanged} />,
    );

    await user.click(screen.getByRole('combobox', { name: 'Religion' }));
    await user.click(screen.getByRole('option', { name: 'Sikh' }));

    expect(onChanged).toHaveBeenCalledOnce();
    // Compared by identity, so an equal copy would fail: the option's value is its position, "2",
    // which the field looks up in the items it was given.
    expect(onChanged.mock.calls[0]?.[0]).toBe(items[2]);
  });
});
