import { PointerSensor, TouchSensor, type PointerSensorProps } from '@dnd-kit/core';

type TouchSensorProps = ConstructorParameters<typeof TouchSensor>[0];
/** The part of the drag library's pointer sensors that holds its click guard. */
type GuardedSensor = { documentListeners?: { removeAll(): void } };

/**
 * Once a drag has started, the drag library stops every click on the page, so that the release of
 * the drag does not also tap what lies under it, and lifts that guard by a 50 ms timer after the
 * release. On a busy main thread (a board redrawing after the drop) the timer runs late, behind the
 * input that came meanwhile, and the next tap (Publish, a staff count's plus) loses its click. The
 * guard is meant for the release's own click only, and that click comes without a new press: so the
 * next press lifts it. Our own listener goes with the library's timer, which was set before it and
 * runs first.
 */
export function liftClickGuardOnNextPress(sensor: object, doc: Document): void {
  const lift = () => {
    stop();
    (sensor as GuardedSensor).documentListeners?.removeAll();
  };
  const stop = () => {
    doc.removeEventListener('pointerdown', lift, true);
    doc.removeEventListener('touchstart', lift, true);
  };
  doc.addEventListener('pointerdown', lift, true);
  doc.addEventListener('touchstart', lift, true);
  setTimeout(stop, 50);
}

/** The document of the press that started a drag. */
export function documentOfPress(event: Event): Document {
  return event.target instanceof Node ? (event.target.ownerDocument ?? document) : document;
}

/** The sensor's props with the click guard lifted at the next press after the drag ends or is cancelled. */
function guardLifting<P extends PointerSensorProps | TouchSensorProps>(props: P, self: { sensor?: object }): P {
  const doc = documentOfPress(props.event);
  const after = (done: () => void) => () => {
    done();
    if (self.sensor) liftClickGuardOnNextPress(self.sensor, doc);
  };
  return { ...props, onEnd: after(props.onEnd), onCancel: after(props.onCancel) };
}

/** The library's pointer sensor whose click guard never outlives the next press. */
export class ClickSafePointerSensor extends PointerSensor {
  constructor(props: PointerSensorProps, self: { sensor?: object } = {}) {
    super(guardLifting(props, self));
    self.sensor = this;
  }
}

/** The library's touch sensor whose click guard never outlives the next press. */
export class ClickSafeTouchSensor extends TouchSensor {
  constructor(props: TouchSensorProps, self: { sensor?: object } = {}) {
    super(guardLifting(props, self));
    self.sensor = this;
  }
}
