import { makeAutoObservable, observableRef } from 'mobx';
import { runValidators, type ValidationErrors, type Validator } from './abstract_control';

/** Errors a parent group sets on one of its controls (a pair of fields that must match). */
export interface ControlParent {
  errorsFor(control: FormControl<unknown>): ValidationErrors | null;
}

/**
 * One observable form value with its validators. A disabled control is never invalid; `touched`
 * turns true when its input loses focus or the form is marked touched.
 */
export class FormControl<T = unknown> {
  value: T;
  touched = false;
  disabled: boolean;
  validators: readonly Validator[];
  parent: ControlParent | null = null;

  constructor(value: T, validators: readonly Validator[] = [], options: { disabled?: boolean } = {}) {
    this.value = value;
    this.validators = validators;
    this.disabled = options.disabled ?? false;
    makeAutoObservable<this>(
      this,
      { value: observableRef, validators: observableRef, parent: false },
      { autoBind: true },
    );
  }

  /** The merged error map of the validators and the parent's rules; null when valid or disabled. */
  get errors(): ValidationErrors | null {
    if (this.disabled) return null;
    const own = runValidators(this.validators, this);
    const fromParent = this.parent?.errorsFor(this) ?? null;
    if (!own && !fromParent) return null;
    return { ...(own ?? {}), ...(fromParent ?? {}) };
  }

  get valid(): boolean {
    return this.errors === null;
  }
  get invalid(): boolean {
    return !this.valid;
  }
  /** The first error key, or null. */
  get firstErrorKey(): string | null {
    const errors = this.errors;
    return errors ? (Object.keys(errors)[0] ?? null) : null;
  }
  hasError(key: string): boolean {
    return this.errors?.[key] !== undefined;
  }

  setValue(value: T): void {
    this.value = value;
  }
  markAsTouched(): void {
    this.touched = true;
  }
  markAsUntouched(): void {
    this.touched = false;
  }
  disable(): void {
    this.disabled = true;
  }
  enable(): void {
    this.disabled = false;
  }
  setValidators(validators: readonly Validator[]): void {
    this.validators = validators;
  }
  reset(value: T): void {
    this.value = value;
    this.touched = false;
  }
}
