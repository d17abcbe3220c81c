import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The line icons the checklist viewer draws itself: the kind marks, the add-task sign, the expand arrow, the due date. */
export const questionIcons = {
  /** An outlined check in a circle: the confirm kind. */
  confirm: () => (
    <svg width="23" height="23" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9" fill="none" stroke={chromeColors.titleGrey} strokeWidth="1.6" />
      <path
        d="M8 12.5l2.7 2.7L16 9.8"
        fill="none"
        stroke={chromeColors.titleGrey}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  ),
  /** Lines with bullets in a frame: the multi-select kind. */
  multiSelect: () => {
    const grey = chromeColors.titleGrey;
    return (
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke={grey} strokeWidth="1.5" />
        <path d="M10 8.5h7M10 12h7M10 15.5h7" stroke={grey} strokeWidth="1.5" strokeLinecap="round" />
        <circle cx="7" cy="8.5" r="1" fill={grey} />
        <circle cx="7" cy="12" r="1" fill={grey} />
        <circle cx="7" cy="15.5" r="1" fill={grey} />
      </svg>
    );
  },
  /** An outlined camera: the picture kind. */
  picture: () => (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2l1.6-2.2h5.8L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
        fill="none"
        stroke={chromeColors.titleGrey}
        strokeWidth="1.6"
      />
      <circle cx="12" cy="12.8" r="3.8" fill="none" stroke={chromeColors.titleGrey} strokeWidth="1.6" />
    </svg>
  ),
  /** A plus in a filled brand circle, before "Add Task". */
  addTask: () => (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={chromeColors.brand} />
      <path d="M12 7v10M7 12h10" stroke={chromeColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
  /** The arrow of a part that opens: down while closed, up while open, in the text's colour unless given. */
  expandArrow: ({ size, open, color = 'currentColor' }: { size: number; open: boolean; color?: string }) => (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ transform: open ? 'rotate(180deg)' : undefined }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  ),
  /** A small calendar, before the due date. */
  calendar: () => (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden>
      <rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke={chromeColors.textTertiary} strokeWidth="2" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke={chromeColors.textTertiary} strokeWidth="2" strokeLinecap="round" />
    </svg>
  ),
};
