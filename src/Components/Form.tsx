import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FieldHandle = { validate(): boolean };

/** Held by a form's owner; `validate()` makes every field of the form check itself and show its message. */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field present passes. */
  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) ok = f.validate() && ok;
    return ok;
  }
}

const FormContext = createContext<FormKey | null>(null);

export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

/** The enclosing form of its fields; fields that are not mounted are not part of it. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * A field's validation: the message shows once the user has changed the field
 * (`onUserInteraction`) or once the enclosing form has been validated.
 * `validator` answers the message, or null when the value passes.
 */
export function useFormField(
  validator: () => string | null,
  autovalidate: 'onUserInteraction' | 'never' = 'onUserInteraction',
): { error: string | null; interacted: () => void } {
  const form = useContext(FormContext);
  const latest = useRef(validator);
  latest.current = validator;
  // Bumped by every check, so a field whose text changed without a re-render shows its current state.
  const [checks, setChecks] = useState(0);

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setChecks((n) => n + 1);
        return latest.current() == null;
      },
    });
  }, [form]);

  return {
    error: checks > 0 ? validator() : null,
    interacted: () => {
      if (autovalidate === 'onUserInteraction') setChecks((n) => n + 1);
    },
  };
}
