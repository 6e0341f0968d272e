/*
 * Checks when the frame calls onSave, using a small editor with one required field. Tapping "Save
 * Changes" first runs the field's validator; an empty field stops there with its message and a
 * snackbar. With a filled field, what a second tap does depends on what onSave returns: nothing
 * lets it through, while a pending promise holds it back. The cases share one text controller, so
 * each sets its text before rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { TextController } from '@/helpers/text_controller';
import { renderWithStore } from '@/test/render_with_store';
import { SectionEditorFrame } from './section_editor_frame';

const father = new TextController();

/**
 * No gate is passed, so the frame shows the form at once and no section has to be stored first.
 */
const Editor = ({ onSave, isSaving = false }: { onSave: () => unknown; isSaving?: boolean }) => (
  <SectionEditorFrame
    title="Family Information"
    heading="Your Family Information"
    isSaving={isSaving}
    onSave={onSave}
  >
    <BasicFormWidget
      label="Father"
      hint="Father"
      controller={father}
      validator={(value) => (value === '' ? 'Field required' : null)}
    />
  </SectionEditorFrame>
);

describe('the section editor frame', () => {
  it('sends nothing for an invalid form: the field says why and "Form\u2019s not validated!" shows', async () => {
    father.clear();
    const onSave = vi.fn();
    const { user } = await renderWithStore(<Editor onSave={onSave} />);
    await user.click(await screen.findByRole('button', { name: 'Save Changes' }));
    expect(screen.getByText('Field required')).toBeVisible();
    expect(await screen.findByRole('status')).toHaveTextContent("Form's not validated!");
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves a valid form once per tap, also while a save runs', async () => {
    father.clear();
    // This mock returns undefined, so there is no promise to wait for. isSaving alone marks the
    // button busy but does not block it, hence two calls for two taps.
    const onSave = vi.fn();
    const { user } = await renderWithStore(<Editor onSave={onSave} isSaving />);
    await user.type(screen.getByLabelText('Father'), 'Rakesh');
    const save = screen.getByRole('button', { name: 'Save Changes' });
    expect(save).toHaveAttribute('aria-busy', 'true');
    await user.click(save);
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Family Information' })).toBeVisible();
  });

  it('sends one save at a time when the editor hands back the save\u2019s promise', async () => {
    father.text = 'Rakesh';
    // Replaced by the promise's own resolve when onSave is called, which lets the test decide when
    // the save ends.
    let finish: () => void = () => undefined;
    const onSave = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { user } = await renderWithStore(<Editor onSave={onSave} />);
    const save = screen.getByRole('button', { name: 'Save Changes' });
    await user.click(save);
    // Falls while the first promise is still pending, so the count stays at 1.
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    finish();
    // The promise has been resolved by now, so this tap counts again and the total becomes 2.
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
