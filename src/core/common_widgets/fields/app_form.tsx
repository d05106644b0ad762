import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';

/** Gives the error text of a value, or nothing when the value is acceptable. */
export type FieldValidator<T> = (value: T) => string | null | undefined;

/** What a form knows of one of its fields. */
export interface AppFormFieldHandle {
  readonly name: string;
  value(): unknown;
  /** Validates the field and shows its error; true when it has none. */
  validate(): boolean;
  /** Back to the initial value, without an error. */
  reset(): void;
}

type Listener = () => void;

/**
 * A form: its fields register under their names; `validate` checks every field and shows each one's
 * error. The owner (a screen or its state holder) keeps it as long as the form lives.
 */
export class AppFormController {
  private readonly _fields = new Map<string, AppFormFieldHandle>();
  private readonly _changeListeners = new Set<Listener>();

  /** Adds a field; returns the function that removes it again. */
  register(field: AppFormFieldHandle): () => void {
    this._fields.set(field.name, field);
    return () => {
      if (this._fields.get(field.name) === field) this._fields.delete(field.name);
    };
  }

  /** Validates every field (all of them, so each shows its error); true when none has an error. */
  validate(): boolean {
    let valid = true;
    for (const field of this._fields.values()) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** The current value of the field of that name, undefined when there is none. */
  value<T = unknown>(name: string): T | undefined {
    return this._fields.get(name)?.value() as T | undefined;
  }

  /** The current values of all fields by name. */
  get values(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const [name, field] of this._fields) values[name] = field.value();
    return values;
  }

  has(name: string): boolean {
    return this._fields.has(name);
  }

  reset(): void {
    for (const field of this._fields.values()) field.reset();
  }

  /** Called by fields after the user changed a value. */
  markChanged(): void {
    for (const listener of [...this._changeListeners]) listener();
  }

  /** Listens to every change of a field value; returns the function that stops listening. */
  onChanged(listener: Listener): () => void {
    this._changeListeners.add(listener);
    return () => {
      this._changeListeners.delete(listener);
    };
  }
}

const FormContext = createContext<AppFormController | null>(null);

/** The enclosing form of the fields below it. */
export function AppForm(props: { controller: AppFormController; children: ReactNode }): ReactNode {
  return <FormContext.Provider value={props.controller}>{props.children}</FormContext.Provider>;
}

export function useAppForm(): AppFormController | null {
  return useContext(FormContext);
}

export interface FormFieldOptions<T> {
  name: string;
  initialValue: T;
  validator?: FieldValidator<T>;
  /** Validate after every change once the user has changed the value. */
  validateOnUserInteraction?: boolean;
}

export interface FormFieldState<T> {
  value: T;
  error: string | null;
  /** A change by the user: keeps the value, tells the form, validates when asked to. */
  didChange(value: T): void;
  validate(): boolean;
}

/** One field of the enclosing form (or of none); its state lives in the calling view. */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldState<T> {
  const form = useAppForm();
  const [value, setValue] = useState<T>(options.initialValue);
  const [error, setError] = useState<string | null>(null);
  const valueRef = useRef(value);
  const interacted = useRef(false);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const validate = useCallback((): boolean => {
    const message = optionsRef.current.validator?.(valueRef.current) ?? null;
    setError(message);
    return message === null;
  }, []);

  const didChange = useCallback(
    (next: T) => {
      valueRef.current = next;
      interacted.current = true;
      setValue(next);
      form?.markChanged();
      if (optionsRef.current.validateOnUserInteraction) validate();
    },
    [form, validate],
  );

  useEffect(() => {
    if (!form) return;
    return form.register({
      name: options.name,
      value: () => valueRef.current,
      validate,
      reset: () => {
        valueRef.current = optionsRef.current.initialValue;
        interacted.current = false;
        setValue(optionsRef.current.initialValue);
        setError(null);
      },
    });
  }, [form, options.name, validate]);

  return { value, error, didChange, validate };
}
