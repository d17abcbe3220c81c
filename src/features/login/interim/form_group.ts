import { makeAutoObservable } from 'mobx';

/** A validator returns an error map ({required: true}) or null. */
export type Validator = (value: string) => Record<string, unknown> | null;

/** One text control of a form: value, validators, touched flag. */
export class FormControl {
  value = '';
  touched = false;

  constructor(
    readonly validators: Validator[] = [],
    initial = '',
  ) {
    this.value = initial;
    makeAutoObservable(this, { validators: false });
  }

  get errors(): Record<string, unknown> | null {
    for (const v of this.validators) {
      const e = v(this.value);
      if (e) return e;
    }
    return null;
  }

  get valid(): boolean {
    return this.errors === null;
  }

  setValue(value: string): void {
    this.value = value;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  reset(): void {
    this.value = '';
    this.touched = false;
  }
}

/** Named controls and an optional rule over the whole group. */
export class FormGroup<K extends string = string> {
  constructor(
    readonly controls: Record<K, FormControl>,
    private readonly rule: (group: FormGroup<K>) => boolean = () => true,
  ) {
    makeAutoObservable(this, { controls: false });
  }

  control(name: K): FormControl {
    return this.controls[name];
  }

  get valid(): boolean {
    return (Object.values(this.controls) as FormControl[]).every((c) => c.valid) && this.rule(this);
  }

  markAllAsTouched(): void {
    for (const c of Object.values(this.controls) as FormControl[]) c.markAsTouched();
  }

  reset(): void {
    for (const c of Object.values(this.controls) as FormControl[]) c.reset();
  }
}
