import { createContext, type ReactNode, useContext } from 'react';
import type { FormGroup } from './form_group';

const FormGroupContext = createContext<FormGroup | null>(null);

/** Makes a form group the enclosing form of the fields below it, which find their controls by name. */
export function ReactiveForm({ formGroup, children }: { formGroup: FormGroup; children: ReactNode }) {
  return <FormGroupContext.Provider value={formGroup}>{children}</FormGroupContext.Provider>;
}

/** The enclosing form group; throws when there is none, a programming error. */
export function useFormGroup(): FormGroup {
  const group = useContext(FormGroupContext);
  if (!group) throw new Error('A form field must stand inside a ReactiveForm');
  return group;
}
