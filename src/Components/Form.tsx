import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { firstInReadingOrder, moveFocus } from '@/platform/focus';

type FieldHandle = { validate(): boolean; node(): unknown };

/** Held by a form's owner; `validate()` makes every field of the form check itself and show its message. */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /**
   * True when every field present passes; otherwise the first field that fails, in the order the
   * form shows them (a field shown later may stand above older ones), takes focus.
   */
  validate(): boolean {
    const failing = [...this.fields].filter((f) => !f.validate());
    if (failing.length === 0) return true;
    // The screen reader's focus too; a box that is no control can take it as well.
    moveFocus(firstInReadingOrder(failing.map((f) => f.node())));
    return false;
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

export type FormField = {
  error: string | null;
  interacted: () => void;
  /** For the input: its invalid state, described by the message. */
  fieldProps: { 'aria-invalid': boolean; 'aria-describedby'?: string };
  /** For the message's Text: the id the input points at; it is announced when it shows. */
  messageProps: { nativeID: string; role: 'alert' };
};

/**
 * A field's validation: the message shows once the user has changed the field
 * (`onUserInteraction`) or once the enclosing form has been validated.
 * `validator` answers the message, or null when the value passes. `input` takes focus when the
 * field is the first that fails its form's check.
 */
export function useFormField(
  validator: () => string | null,
  autovalidate: 'onUserInteraction' | 'never' = 'onUserInteraction',
  input?: RefObject<unknown>,
): FormField {
  const form = useContext(FormContext);
  const messageId = useId();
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
      node: () => input?.current,
    });
  }, [form, input]);

  const error = checks > 0 ? validator() : null;
  return {
    error,
    interacted: () => {
      if (autovalidate === 'onUserInteraction') setChecks((n) => n + 1);
    },
    fieldProps: { 'aria-invalid': error != null, 'aria-describedby': error != null ? messageId : undefined },
    messageProps: { nativeID: messageId, role: 'alert' },
  };
}
