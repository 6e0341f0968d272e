// A small form kit: fields inside a <ValidatingForm> register their validator with its
// FormController, and `validate()` (called by the screen on submit) shows every field's message
// and answers whether all passed. Nothing is validated before the first `validate()`; after it, a
// field's message follows its value, so it disappears as soon as the member fixes the entry.
// A submit whose handler returns a promise (the request it sent) blocks further submits until it
// settles, so a double tap sends once.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type SubmitEvent,
  type ReactNode,
} from 'react';
import { useSingleFlight } from './use_single_flight';

/** Answers the error text for a value, or null (or undefined) when the value is valid. */
export type FieldValidator<V> = (value: V) => string | null | undefined;

type RegisteredField = {
  /** Shows the field's message; answers whether the field is valid. */
  validate(): boolean;
  /** Hides the message until the next `validate()`. */
  reset(): void;
  focus(): void;
};

class FormController {
  readonly #fields = new Set<RegisteredField>();

  /** Adds a field; returns the function that removes it (on unmount). */
  register(field: RegisteredField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Validates every field, shows each message and focuses the first invalid field. */
  validate(): boolean {
    let firstInvalid: RegisteredField | null = null;
    for (const field of this.#fields) {
      if (!field.validate()) firstInvalid ??= field;
    }
    firstInvalid?.focus();
    return firstInvalid === null;
  }

  /** Hides every message (a form that was cleared after a successful send). */
  reset(): void {
    this.#fields.forEach((field) => {
      field.reset();
    });
  }
}

const FormContext = createContext<FormController | null>(null);

/** One controller per screen instance. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

type FieldOptions<V> = {
  validator: FieldValidator<V> | undefined;
  /** The field's value now (read at validation time, so it is never a render behind). */
  read: () => V;
  /** The value this render shows; the message is recomputed from it once shown. */
  value: V;
  /** Moves the focus to the field (the first invalid field of a submit gets it). */
  focus?: () => void;
};

/**
 * Registers a field with the enclosing form (none: the field is simply never validated) and
 * answers the message to show under it, or null.
 */
export function useFormField<V>({ validator, read, value, focus }: FieldOptions<V>): string | null {
  const form = useContext(FormContext);
  const [validated, setValidated] = useState(false);
  const latest = useRef({ validator, read, focus });
  useEffect(() => {
    latest.current = { validator, read, focus };
  });
  const hasValidator = validator !== undefined;
  useEffect(() => {
    if (!form || !hasValidator) return undefined;
    return form.register({
      validate: () => {
        setValidated(true);
        const message = latest.current.validator?.(latest.current.read());
        return message === null || message === undefined;
      },
      reset: () => {
        setValidated(false);
      },
      focus: () => {
        latest.current.focus?.();
      },
    });
  }, [form, hasValidator]);
  if (!validated || !validator) return null;
  return validator(value) ?? null;
}

type Props = {
  controller: FormController;
  children: ReactNode;
  /**
   * Runs on a submit (the Enter key in a one-line field, a submit button); call `validate()` in it.
   * Return the request's promise: until it settles, further submits are ignored.
   */
  onSubmit?: () => unknown;
  'aria-label'?: string;
};

export const ValidatingForm = ({
  controller,
  children,
  onSubmit,
  'aria-label': ariaLabel,
}: Props) => {
  const send = useSingleFlight(onSubmit);
  const submit = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    send();
  };
  return (
    <FormContext.Provider value={controller}>
      <form noValidate onSubmit={submit} aria-label={ariaLabel}>
        {children}
      </form>
    </FormContext.Provider>
  );
};
