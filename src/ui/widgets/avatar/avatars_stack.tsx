/*
 * Draws the first three users in slots narrower than their avatars, followed by an optional
 * counter. The counter's visibility and its text are decided separately. Each avatar resolves its
 * own person and decides whether to use the border it is handed.
 */
import type { CSSProperties } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import { AvatarBuilder } from './avatar_builder';
import type { AvatarPerson } from './avatar_employees';
import './avatars_stack.css';

/** Up to three overlapping avatars, then "+n" (or the given counter text). */
export function AvatarsStack({
  users,
  diameter,
  counterColor,
  borderColor = chromeColors.backgroundScreenSecondary,
  counterStyle = chromeText.bodySmMedium,
  alwaysShowCounter = false,
  counterText,
}: {
  users: readonly AvatarPerson[];
  /**
   * Each slot is 0.8 of this wide, so a diameter of 28 gives slots of 22.4 pixels and neighbouring
   * circles overlap.
   */
  diameter: number;
  counterColor?: string;
  borderColor?: string;
  counterStyle?: CSSProperties;
  alwaysShowCounter?: boolean;
  /**
   * Changes the wording but does not make the counter appear; that takes more than three users or
   * alwaysShowCounter.
   */
  counterText?: string;
}) {
  const showCounter = users.length > 3 || alwaysShowCounter;
  return (
    <div data-testid="avatars-stack" className="zk-avatars-stack">
      {users.slice(0, 3).map((u) => (
        <div
          key={u.uid}
          style={{ width: diameter * 0.8, display: 'flex', justifyContent: 'center', overflow: 'visible' }}
        >
          <AvatarBuilder
            employee={u}
            size={{ width: diameter, height: diameter }}
            border={`1px solid ${borderColor}`}
          />
        </div>
      ))}
      {showCounter && (
        <span
          data-testid="avatars-counter"
          style={{ ...counterStyle, ...(counterColor ? { color: counterColor } : {}), marginLeft: 6 }}
        >
          {counterText ?? `+${users.length - 3}`}
        </span>
      )}
    </div>
  );
}
