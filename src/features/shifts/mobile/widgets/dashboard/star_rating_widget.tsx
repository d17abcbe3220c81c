/*
 * Draws a rating as a row of SVG stars and, given a change handler, turns taps and drags into new
 * ratings. The caller owns the rating: a gesture calls onChange, and the faces change once a new
 * rating comes back in and passes through starFace. A ref shared by the pointer and click handlers
 * keeps a drag from also counting as a tap.
 */
import { useRef } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './star_rating_widget.css';

const FULL = chromeColors.amber;
const BORDER = chromeColors.hint;

/** Which face star `i` (from 0) shows for a rating. */
export function starFace(rating: number, i: number): 'empty' | 'half' | 'full' {
  // For 3.3, stars 0 to 2 are full, star 3 is half because 3.3 is below 3.5, and star 4 is empty.
  // At 3.5 star 3 is already full.
  if (rating <= i) return 'empty';
  return rating < i + 0.5 ? 'half' : 'full';
}

function Star({ face, size, id }: { face: 'empty' | 'half' | 'full'; size: number; id: string }) {
  const path = 'M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-face={face}>
      <defs>
        <linearGradient id={id}>
          <stop offset="50%" stopColor={FULL} />
          <stop offset="50%" stopColor="transparent" />
        </linearGradient>
      </defs>
      <path
        d={path}
        fill={face === 'full' ? FULL : face === 'half' ? `url(#${id})` : 'none'}
        stroke={face === 'empty' ? BORDER : FULL}
        strokeWidth={1.5}
      />
    </svg>
  );
}

/**
 * Five stars with half steps. A tap on star n reports n + 1; a horizontal drag reports the finger's
 * distance from the left edge in stars, from 0 to 5. Without `onChange` the stars only show.
 */
export function StarRatingWidget({
  rating,
  onChange,
  size = 45,
}: {
  rating: number;
  onChange?: (rating: number) => void;
  size?: number;
}) {
  const t = useT();
  const row = useRef<HTMLDivElement>(null);
  // Cleared on press and set by a move with a button held. The click that ends a drag comes after
  // those moves, finds it true and is dropped, so the dragged value is not overwritten by a whole
  // star.
  const dragging = useRef(false);
  const report = (clientX: number) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    // Each star counts as `size` pixels wide: at 45, a finger 162 pixels from the left reports
    // 3.6. Positions beyond either end are held at 0 or 5.
    onChange?.(Math.max(0, Math.min(5, (clientX - left) / size)));
  };
  return (
    <div
      ref={row}
      data-testid="star-rating"
      style={{ display: 'flex', touchAction: onChange ? 'none' : undefined }}
      onPointerDown={() => (dragging.current = false)}
      onPointerMove={(e) => {
        // A mouse passing over with no button held must not change the rating.
        if (!onChange || e.buttons === 0) return;
        dragging.current = true;
        report(e.clientX);
      }}
    >
      {[0, 1, 2, 3, 4].map((i) =>
        onChange ? (
          <button
            key={i}
            type="button"
            aria-label={t.sdStarLabel(i + 1)}
            onClick={() => {
              if (!dragging.current) onChange(i + 1);
            }}
            className="zk-sh-star-rating-widget__star"
          >
            <Star face={starFace(rating, i)} size={size} id={`star-half-${i}`} />
          </button>
        ) : (
          <span key={i} className="zk-sh-star-rating-widget__star-read-only">
            <Star face={starFace(rating, i)} size={size} id={`star-half-ro-${i}`} />
          </span>
        ),
      )}
    </div>
  );
}
