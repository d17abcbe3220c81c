import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../core/logger';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import './task_widgets.css';
import { useT } from '../../../l10n/use_t';

/** How long the check or uncheck animation plays before the still picture shows again. */
export const CHECK_ANIMATION_MS = 150;

export type CheckAnimationName = 'TaskCheckMark' | 'TaskCheckMarkReverse';

/** The check mark drawn in (or, reversed, taken out) once, in the completed colours. */
export function CheckMarkAnimation({ name, size }: { name: CheckAnimationName; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      data-testid="check-animation"
      data-animation={name}
      className={name === 'TaskCheckMark' ? 'zk-task-check-anim' : 'zk-task-check-anim zk-task-check-anim-reverse'}
    >
      <circle cx="60" cy="60" r="48" className="zk-task-check-anim-disc" />
      <path d="M38 61l15 15 29-32" className="zk-task-check-anim-mark" />
    </svg>
  );
}

/**
 * The round check-mark control beside the comment field: a tap plays the check (or uncheck) at once
 * and hands the change on with `changeValue`, with which the owner puts back the previous state
 * when the change is refused or fails. A tap while the animation plays does not toggle.
 */
export function RiveCompleteAnimation({
  completed,
  onToggle,
}: {
  completed: boolean;
  onToggle: (changeValue: (completed: boolean) => void) => void | Promise<void>;
}) {
  const t = useT();
  const [shown, setShown] = useState(completed);
  const [playing, setPlaying] = useState(false);
  const [animation, setAnimation] = useState<CheckAnimationName>(completed ? 'TaskCheckMark' : 'TaskCheckMarkReverse');
  const playingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const setPlayingFlag = (on: boolean) => {
    playingRef.current = on;
    setPlaying(on);
  };
  const changeValue = (value: boolean) => {
    clearTimeout(timer.current);
    setShown(value);
    setPlayingFlag(false);
  };
  const onTap = () => {
    if (playingRef.current) {
      playingRef.current = false;
      return;
    }
    const next: CheckAnimationName = animation === 'TaskCheckMark' ? 'TaskCheckMarkReverse' : 'TaskCheckMark';
    setAnimation(next);
    setShown((s) => !s);
    setPlayingFlag(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPlayingFlag(false), CHECK_ANIMATION_MS);
    try {
      void Promise.resolve(onToggle(changeValue)).catch((e: unknown) =>
        logger.error('Error in RiveCompleteAnimation onTap: ', e),
      );
    } catch (error) {
      logger.error('Error in RiveCompleteAnimation onTap: ', error);
    }
  };
  return (
    <button
      type="button"
      className="zk-task-complete-control"
      data-testid="task-complete-control"
      data-completed={shown}
      aria-label={shown ? t.a11yCompleted : t.a11yNotCompleted}
      onClick={onTap}
    >
      {playing ? (
        <CheckMarkAnimation key={animation} name={animation} size={46} />
      ) : (
        <SvgBuilder
          asset="assets/svgs/task_check_mark.svg"
          width={46}
          height={46}
          tint={shown ? undefined : chromeColors.textTertiary}
        />
      )}
    </button>
  );
}
