/*
 * Joins named form controls so that rules spanning several of them show up as errors of single
 * controls. The group makes itself the parent of its controls; when a control computes its errors,
 * it asks the group back, which runs the group rules and hands over that control's share. Validity
 * is then read from the controls alone.
 */
import { makeAutoObservable } from 'mobx';
import type { ValidationErrors } from './abstract_control';
import type { ControlParent, FormControl } from './form_control';

type Controls = Record<string, FormControl<unknown>>;
type ValueOf<C extends Controls> = { [K in keyof C]: C[K] extends FormControl<infer T> ? T : never };

/** A rule over the whole group that puts errors on some of its controls, by control name. */
export type GroupValidator = (group: FormGroup<Controls>) => Record<string, ValidationErrors> | null;

/** Named controls validated together; valid when every enabled control is. */
export class FormGroup<C extends Controls = Controls> implements ControlParent {
  readonly controls: C;
  readonly validators: readonly GroupValidator[];

  constructor(controls: C, validators: readonly GroupValidator[] = []) {
    this.controls = controls;
    this.validators = validators;
    // A control holds one parent, so putting it in a second group replaces the first one's rules
    // for it.
    for (const c of Object.values(controls)) c.parent = this;
    makeAutoObservable<this>(this, { controls: false, validators: false }, { autoBind: true });
  }

  /** The control of that name, or undefined. */
  control(name: string): FormControl<unknown> | undefined {
    return this.controls[name];
  }

  get value(): ValueOf<C> {
    // Disabled controls are included here too; disabling affects errors, not the value.
    return Object.fromEntries(Object.entries(this.controls).map(([k, c]) => [k, c.value])) as unknown as ValueOf<C>;
  }

  /**
   * Rules should read control values, not errors or validity: a control's errors come back through
   * this getter and would form a cycle.
   */
  private get groupErrors(): Record<string, ValidationErrors> {
    const merged: Record<string, ValidationErrors> = {};
    for (const v of this.validators) {
      for (const [name, errors] of Object.entries(v(this as unknown as FormGroup<Controls>) ?? {})) {
        // Rules that name the same control add up; for an equal error key the later rule wins.
        merged[name] = { ...(merged[name] ?? {}), ...errors };
      }
    }
    return merged;
  }

  errorsFor(control: FormControl<unknown>): ValidationErrors | null {
    const name = Object.keys(this.controls).find((k) => this.controls[k] === control);
    return name ? (this.groupErrors[name] ?? null) : null;
  }

  get valid(): boolean {
    return Object.values(this.controls).every((c) => c.valid);
  }
  get invalid(): boolean {
    return !this.valid;
  }

  markAllAsTouched(): void {
    for (const c of Object.values(this.controls)) c.markAsTouched();
  }
}
