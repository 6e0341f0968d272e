// A small form kit: fields inside a <ValidatingForm> register their validator with its
// FormController, and `validate()` (called by the screen on submit) shows every field's message
// and answers whether all passed. Nothing is validated before the first `validate()`; after it, a
// field's message follows its value, so it disappears as soon as the member fixes the entry.
// A field asked not to follow its value keeps the message of the last `validate()` until the next.
// Checks that span several fields, whose message a screen shows in a snackbar rather than under a
// field, are form rules: they run after the fields, and `check()` answers the first message.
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
  /** Shows the field's message; answers it, or null when the field is valid. */
  validate(): string | null;
  /** Hides the message until the next `validate()`. */
  reset(): void;
  focus(): void;
};

/** A check across the form: its message, or null (or undefined) when it passes. */
export type FormRule = () => string | null | undefined;

class FormController {
  readonly #fields = new Set<RegisteredField>();
  readonly #rules = new Set<{ current: FormRule }>();

  /** Adds a field; returns the function that removes it (on unmount). */
  register(field: RegisteredField): () => void {
    this.#fields.add(field);
    return () => {
      this.#fields.delete(field);
    };
  }

  /** Adds a form rule, run after the fields in the order added; returns its removal. */
  addRule(rule: { current: FormRule }): () => void {
    this.#rules.add(rule);
    return () => {
      this.#rules.delete(rule);
    };
  }

  /**
   * Validates every field, shows each message and focuses the first invalid field, then runs the
   * rules. Answers the first message (the fields' in their order, then the rules'), or null when
   * everything passed.
   */
  check(): string | null {
    let firstInvalid: RegisteredField | null = null;
    let first: string | null = null;
    for (const field of this.#fields) {
      const message = field.validate();
      if (message === null) continue;
      firstInvalid ??= field;
      first ??= message;
    }
    firstInvalid?.focus();
    for (const rule of this.#rules) {
      if (first !== null) break;
      first = rule.current() ?? null;
    }
    return first;
  }

  /** Validates as `check()` does; answers whether everything passed. */
  validate(): boolean {
    return this.check() === null;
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
  /**
   * False: the message shown is the one the last `validate()` found, kept while the member types
   * (a field validated only when its form is sent). True when absent.
   */
  live?: boolean;
};

/**
 * Registers a field with the enclosing form (none: the field is simply never validated) and
 * answers the message to show under it, or null.
 */
export function useFormField<V>({
  validator,
  read,
  value,
  focus,
  live = true,
}: FieldOptions<V>): string | null {
  const form = useContext(FormContext);
  const [validated, setValidated] = useState(false);
  const [found, setFound] = useState<string | null>(null);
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
        const message = latest.current.validator?.(latest.current.read()) ?? null;
        setFound(message);
        return message;
      },
      reset: () => {
        setValidated(false);
        setFound(null);
      },
      focus: () => {
        latest.current.focus?.();
      },
    });
  }, [form, hasValidator]);
  if (!validated || !validator) return null;
  return live ? (validator(value) ?? null) : found;
}

/**
 * Adds a rule to the form for as long as the calling component is mounted. The rule is read when
 * the form validates, so it sees the texts as they are then.
 */
export function useFormRule(form: FormController, rule: FormRule): void {
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => form.addRule(latest), [form]);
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
