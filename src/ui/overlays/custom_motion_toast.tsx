import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DialogService } from '../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../services/overlay/overlay_service';
import { MotionToastBackground } from './motion_toast_background';
import { CONTENT_LAYOUT_TYPE, MotionToastContent } from './motion_toast_content';
import './custom_motion_toast.css';

export { CONTENT_LAYOUT_TYPE };

/** Where the toast is shown. */
export enum MOTION_TOAST_POSITION {
  bottom = 'MOTION_TOAST_POSITION.bottom',
}
/** How the toast enters. */
export enum ANIMATION {
  fromBottom = 'ANIMATION.fromBottom',
}
/** The card's background. */
export enum BACKGROUND_TYPE {
  lighter = 'BACKGROUND_TYPE.lighter',
}
/** Text direction. */
export enum ORIENTATION {
  ltr = 'ORIENTATION.ltr',
}

/** Slide time of the entry in milliseconds. */
export const MOTION_TOAST_ANIMATION_MS = 150;
/** How long the toast stays, counted from its first frame. */
export const MOTION_TOAST_DISPLAY_MS = 3000;
/** A downward drag longer than this closes the toast, as with every sheet. */
const DRAG_CLOSE_PX = 30;
/** Width of the card. */
export const MOTION_TOAST_WIDTH = 276;

/** The toast's state: the slide and the display timer, cleared when the toast goes early. */
function MotionToastState({ description, height }: { description: ReactNode; height: number }) {
  const handle = useOverlayHandle();
  const [risen, setRisen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragStart = useRef<number | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setRisen(true));
    timer.current = setTimeout(() => {
      timer.current = undefined;
      handle?.close();
    }, MOTION_TOAST_DISPLAY_MS);
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [handle]);

  return (
    <div className="zk-custom-motion-toast__dock">
      <div
        data-testid="motion-toast"
        onPointerDown={(e) => (dragStart.current = e.clientY)}
        onPointerUp={(e) => {
          const start = dragStart.current;
          dragStart.current = null;
          if (start !== null && e.clientY - start > DRAG_CLOSE_PX) handle?.close();
        }}
        style={{
          width: MOTION_TOAST_WIDTH,
          height,
          pointerEvents: 'auto',
          transform: risen ? 'translateY(-60%)' : 'translateY(0)',
          transition: `transform ${MOTION_TOAST_ANIMATION_MS}ms linear`,
        }}
      >
        <MotionToastBackground>
          <MotionToastContent
            contentLayoutType={CONTENT_LAYOUT_TYPE.normal}
            description={description}
            onClose={() => handle?.close()}
          />
        </MotionToastBackground>
      </div>
    </div>
  );
}

/**
 * A short notice rising from the bottom of an undimmed screen; closes itself after 3 seconds, or
 * earlier by its close icon or a tap outside it.
 */
export class MotionToast {
  readonly height: number;
  readonly position = MOTION_TOAST_POSITION.bottom;
  readonly animationType = ANIMATION.fromBottom;
  readonly backgroundType = BACKGROUND_TYPE.lighter;
  readonly layoutOrientation = ORIENTATION.ltr;
  handle: OverlayHandle<void> | undefined;

  constructor(
    readonly description: ReactNode,
    { height = 80 }: { height?: number } = {},
  ) {
    this.height = height;
  }

  /** Opens the toast and returns at once. */
  show(): void {
    this.handle = DialogService.instance.showLayer<void>(
      <MotionToastState description={this.description} height={this.height} />,
      { dimBackdrop: false, label: 'motion-toast' },
    );
  }
}
