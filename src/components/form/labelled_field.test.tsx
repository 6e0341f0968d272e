/*
 * Checks that the labelled drop-down takes its accessible name from the label, shows a choice
 * looked up by id, and leaves the field out while there is no list.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DDown } from '@/models_response/common_models/ddown';
import { renderWithStore } from '@/test/render_with_store';
import { itemWithId, LabelledDropDown } from './labelled_field';

const religions: DDown[] = [
  { id: 3, name: 'Hindu' },
  { id: 7, name: 'Muslim' },
];

describe('LabelledDropDown', () => {
  it('is named by its label and shows the choice kept as an id', async () => {
    await renderWithStore(
      <LabelledDropDown
        label="Religion"
        items={religions}
        value={itemWithId(religions, 7)}
        onChanged={vi.fn()}
      />,
    );
    expect(await screen.findByRole('combobox', { name: 'Religion' })).toHaveTextContent('Muslim');
  });

  it('shows only its label while the list is absent', async () => {
    await renderWithStore(
      <LabelledDropDown label="Religion" items={null} value={null} onChanged={vi.fn()} />,
    );
    // Waiting for the label first gives the next check its meaning: before anything is drawn there
    // would be no combobox either.
    expect(await screen.findByText('Religion')).toBeVisible();
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
