import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { DDown } from '@/models_response/common_models/ddown';
import { DropdownButtonFormField } from './drop_down_field';

const fetched = (): DDown[] => [
  { id: 3, name: 'Hindu' },
  { id: 7, name: 'Muslim' },
  { id: 9, name: 'Sikh' },
];

describe('DropdownButtonFormField', () => {
  it('keeps showing the choice when the list is fetched again (new records, same ids)', () => {
    const first = fetched();
    const onChanged = vi.fn();
    const { rerender } = render(
      <DropdownButtonFormField
        aria-label="Religion"
        items={first}
        value={first[1]}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Muslim');

    rerender(
      <DropdownButtonFormField
        aria-label="Religion"
        items={fetched()}
        value={first[1]}
        onChanged={onChanged}
      />,
    );

    expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Muslim');
  });

  it.each([
    ['no value', null],
    ['a value whose id is not in the list', { id: 42, name: 'Muslim' }],
  ])('shows the hint "Select one" for %s', (_, value) => {
    render(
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
    const user = userEvent.setup();
    const items = fetched();
    const onChanged = vi.fn();
    render(<DropdownButtonFormField aria-label="Religion" items={items} onChanged={onChanged} />);

    await user.click(screen.getByRole('combobox', { name: 'Religion' }));
    await user.click(screen.getByRole('option', { name: 'Sikh' }));

    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged.mock.calls[0]?.[0]).toBe(items[2]);
  });
});
