/** The error map of a control: error key → error value, keys in the order the validators ran. */
export type ValidationErrors = Record<string, unknown>;

/** A validator: null when the value is valid, else its errors. */
export type Validator = (control: { readonly value: unknown }) => ValidationErrors | null;

/** Runs validators in list order and merges their maps; null when none reported an error. */
export function runValidators(
  validators: readonly Validator[],
  control: { readonly value: unknown },
): ValidationErrors | null {
  let merged: ValidationErrors | null = null;
  for (const v of validators) {
    const errors = v(control);
    if (errors) merged = { ...(merged ?? {}), ...errors };
  }
  return merged;
}
