import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { ModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import './send_sheets.css';

/** A label of a required input, with its red star. */
export function RequiredLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return (
    <label htmlFor={htmlFor} className="zk-tok-label zk-tok-label--required">
      {text}
      <span className="zk-tok-label__star">{' *'}</span>
    </label>
  );
}

export function SheetLabel({ text }: { text: string }) {
  return <p className="zk-tok-label">{text}</p>;
}

/** How long after a field gains the focus the form scrolls it to the top (past the keyboard's rise). */
const FOCUS_SCROLL_DELAY_MS = 400;

/**
 * Brings a focused field to the top of its form once the keyboard is up. Returns the focus handler;
 * a pending scroll is dropped when the form goes.
 */
export function useScrollIntoViewOnFocus(): (e: { currentTarget: HTMLElement }) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (e) => {
    const el = e.currentTarget;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (el.isConnected) el.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, FOCUS_SCROLL_DELAY_MS);
  };
}

const isControl = (el: Element | null): boolean =>
  el !== null && el.closest('input, textarea, button, select, [role="button"]') !== null;

/**
 * The frame both sending sheets share: the header with its close cross, title and "Send" (purple
 * only while the form may be sent), then the loading mark while the request runs, else the form. A
 * tap beside the controls takes the focus from the field that has it.
 */
export function SendSheetFrame({
  testId,
  title,
  sendText,
  canSend,
  loading,
  onSend,
  fill,
  children,
}: {
  testId: string;
  title: string;
  sendText: string;
  canSend: boolean;
  loading: boolean;
  onSend: () => void;
  /** Whether the panel takes the whole height of the tall sheet rather than fitting its content. */
  fill?: boolean;
  children: ReactNode;
}) {
  const blurOutside = (e: PointerEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (isControl(e.target as Element)) return;
    if (focused instanceof HTMLElement && focused !== e.currentTarget && e.currentTarget.contains(focused))
      focused.blur();
  };
  return (
    <div
      data-testid={testId}
      onPointerDown={blurOutside}
      style={{
        background: chromeColors.white,
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        // The tall sheet stops 10 px below the top of the screen.
        minHeight: fill ? 'calc(100dvh - 10px)' : undefined,
        overflow: 'hidden',
      }}
    >
      <ModalBottomSheetHeader
        title={title}
        buttonText={sendText}
        buttonColor={canSend ? chromeColors.brand : chromeColors.hint}
        buttonCallback={onSend}
      />
      {loading ? (
        <LoadingView className="zk-tok-sheet__loading" />
      ) : (
        <div className="zk-tok-sheet__form">{children}</div>
      )}
    </div>
  );
}
