/*
 * Drives the form kit through rendered pages: small host components own a controller, the tests
 * click and type as a member would, then read the messages, the focus and the calls that reach a
 * mock. Text is held in a TextController made outside the component, so a test can read or change
 * it directly, while the chosen religion is React state. The groups cover field messages and
 * focus, the block on repeated submits, the order in which `check()` answers fields and rules, and
 * a message that waits for the next validation.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/helpers/text_controller';
import type { DDown } from '@/models_response/common_models/ddown';
import { renderWithStore } from '@/test/render_with_store';
import { BasicFormWidget } from './basic_form_widget';
import { BoundTextField } from './bound_text_field';
import { DropdownButtonFormField } from './drop_down_field';
import { ValidatingForm, useFormController, useFormRule } from './validating_form';

const REQUIRED = 'This field is required';
const religions: DDown[] = [
  { id: 1, name: 'Hindu' },
  { id: 2, name: 'Muslim' },
];

/**
 * The controller comes from the test, which keeps a handle on the text after rendering; `onSend`
 * stands for the request and is reached only when validation passes.
 */
type HarnessProps = {
  name: TextController;
  onSend: (name: string, religion: DDown | null) => void;
};

/**
 * Both fields register in mount effects, which run in sibling order, so First Name comes before
 * Religion. The inline validators are new on each render, but registration depends only on the
 * form and on whether a validator exists, so that order holds.
 */
const Harness = ({ name, onSend }: HarnessProps) => {
  const form = useFormController();
  const [religion, setReligion] = useState<DDown | null>(null);
  return (
    <ValidatingForm
      controller={form}
      onSubmit={() => {
        // The text is read from the controller at submit time, the religion from the latest
        // render. The handler returns nothing, so one submit never holds back the next.
        if (form.validate()) onSend(name.text, religion);
      }}
    >
      <BasicFormWidget
        label="First Name"
        controller={name}
        keyboardType="text"
        validator={(value) => (value.trim() === '' ? REQUIRED : null)}
      />
      <DropdownButtonFormField
        aria-label="Religion"
        items={religions}
        value={religion}
        onChanged={setReligion}
        validator={(value) => (value === null ? 'Select a religion' : null)}
      />
      <button type="submit">Send</button>
    </ValidatingForm>
  );
};

describe('ValidatingForm', () => {
  it('shows no message before the first submit', async () => {
    await renderWithStore(<Harness name={new TextController()} onSend={vi.fn()} />);
    expect(screen.queryByText(REQUIRED)).not.toBeInTheDocument();
  });

  it('blocks a submit with an empty required field, shows its message and focuses it', async () => {
    const onSend = vi.fn();
    const { user } = await renderWithStore(<Harness name={new TextController()} onSend={onSend} />);

    await user.click(screen.getByRole('button', { name: 'Send' }));

    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();
    // The second message proves that validation goes on past the first failing field; the focus
    // below still goes to the first one.
    expect(screen.getByText('Select a religion')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveFocus();
  });

  it('sends once every field is filled, and the messages go as the member fixes them', async () => {
    const onSend = vi.fn();
    const name = new TextController();
    const { user } = await renderWithStore(<Harness name={name} onSend={onSend} />);
    // This failing submit is needed: messages appear only after a validation, so without it the
    // two absence checks below would pass without testing anything.
    await user.click(screen.getByRole('button', { name: 'Send' }));

    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'Asha');
    // No second submit has happened here; the message is recomputed from the value on each render
    // and goes once the text is no longer blank.
    expect(screen.queryByText(REQUIRED)).not.toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Religion' }));
    await user.click(screen.getByRole('option', { name: 'Muslim' }));
    expect(screen.queryByText('Select a religion')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledWith('Asha', religions[1]);
  });

  it('keeps the text in the controller, and shows text written into it from outside', async () => {
    const name = new TextController('Ravi');
    const { user } = await renderWithStore(<Harness name={name} onSend={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'First Name' });
    expect(field).toHaveValue('Ravi');

    await user.type(field, 'n');
    // Typing appends at the end, so 'Ravi' plus 'n' gives 'Ravin' in the controller itself.
    expect(name.text).toBe('Ravin');

    // This write happens outside any user event, so the next line awaits its query to let the
    // field render again before its value is read.
    name.clear();
    expect(await screen.findByRole('textbox', { name: 'First Name' })).toHaveValue('');
  });
});

describe('ValidatingForm submits', () => {
  it('ignores submits while the request of the last one runs, and takes the next after it', async () => {
    // Holds the resolve function of each pending request, so the test decides when a request ends.
    const finishes: (() => void)[] = [];
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishes.push(resolve);
        }),
    );
    const Form = () => (
      <ValidatingForm controller={useFormController()} onSubmit={onSubmit}>
        <button type="submit">Send</button>
      </ValidatingForm>
    );
    const { user } = await renderWithStore(<Form />);
    const send = await screen.findByRole('button', { name: 'Send' });

    await user.click(send);
    // Falls while the first promise is pending, so the handler is not called again and the count
    // stays at one.
    await user.click(send);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(send).toBeEnabled();

    // Settling the promise frees the form in a later microtask; the awaited click gives it time to
    // run before the next submit arrives.
    finishes[0]?.();
    await user.click(send);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('never blocks after a submit that sent nothing', async () => {
    // Returns undefined rather than a promise, so nothing is marked as in flight and both clicks
    // reach the handler.
    const onSubmit = vi.fn(() => undefined);
    const Form = () => (
      <ValidatingForm controller={useFormController()} onSubmit={onSubmit}>
        <button type="submit">Send</button>
      </ValidatingForm>
    );
    const { user } = await renderWithStore(<Form />);
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('FormController.check', () => {
  type RuleProps = { name: TextController; onChecked: (message: string | null) => void };

  /** A required field, then two rules; a button that checks without sending. */
  const Checked = ({ name, onChecked }: RuleProps) => {
    const form = useFormController();
    // Rules run in the order these hooks are called, so swapping the two lines would change which
    // message is answered when both fail.
    useFormRule(form, () => (name.text.includes(' ') ? 'No blanks' : null));
    useFormRule(form, () => (name.text.length > 4 ? 'Too long' : null));
    return (
      <ValidatingForm controller={form}>
        <BasicFormWidget
          label="First Name"
          controller={name}
          keyboardType="text"
          validator={(value) => (value === '' ? REQUIRED : null)}
        />
        <button
          type="button"
          onClick={() => {
            onChecked(form.check());
          }}
        >
          Check
        </button>
      </ValidatingForm>
    );
  };

  // The texts are picked around the limits: 'a b c d' has blanks and 7 characters, so it breaks
  // both rules and the first answers; 'Ashaa' has 5 characters and breaks only the length rule;
  // 'Asha' has 4 and passes, since the limit is more than 4. The empty text would pass both rules,
  // so its message can come only from the field.
  it.each([
    ['a failing field before any rule', '', REQUIRED],
    ['the first failing rule, in the order added', 'a b c d', 'No blanks'],
    ['a later rule once the first passes', 'Ashaa', 'Too long'],
    ['null when everything passes', 'Asha', null],
  ])('answers %s', async (_, text, message) => {
    const onChecked = vi.fn();
    const { user } = await renderWithStore(
      <Checked name={new TextController(text)} onChecked={onChecked} />,
    );
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(onChecked).toHaveBeenCalledWith(message);
  });

  it("shows no rule's message on the page", async () => {
    const { user } = await renderWithStore(
      <Checked name={new TextController('a b')} onChecked={vi.fn()} />,
    );
    // 'a b' passes the field and fails the blank rule; that message goes back to the caller of
    // `check()` and no field displays it.
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.queryByText('No blanks')).not.toBeInTheDocument();
  });
});

describe('a field whose message is not live', () => {
  it('keeps the message of the last validation while the member types, until the next', async () => {
    const name = new TextController();
    const Form = () => {
      const form = useFormController();
      return (
        <ValidatingForm controller={form}>
          <BoundTextField
            label="Amount"
            controller={name}
            liveMessage={false}
            validator={(value) => (value === '' ? REQUIRED : null)}
          />
          <button
            type="button"
            onClick={() => {
              form.validate();
            }}
          >
            Check
          </button>
        </ValidatingForm>
      );
    };
    const { user } = await renderWithStore(<Form />);
    await user.click(screen.getByRole('button', { name: 'Check' }));
    // '25' would satisfy the validator, so a live message would vanish here; this one stays
    // because it was stored by the last validation.
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '25');
    expect(screen.getByText(REQUIRED)).toBeInTheDocument();

    // Validating again reads '25' and replaces the stored message with null.
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.queryByText(REQUIRED)).not.toBeInTheDocument();
  });
});
