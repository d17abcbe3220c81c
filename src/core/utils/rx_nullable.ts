import { observable, type IObservableValue } from 'mobx';

/** Nullable observable fields of controllers. */
export const RxNullable = {
  /** A new observable box of T or nothing, holding nothing; its value is kept by reference. */
  setNull<T>(): IObservableValue<T | null> {
    return observable.box<T | null>(null, { deep: false });
  },
};
