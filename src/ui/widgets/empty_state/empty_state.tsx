/*
 * Draws a fixed column of logo, heading and text from its props, keeping no state and offering no
 * action.
 */
import { chromeColors } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import './empty_state.css';

/** The centred logo, title and message of an empty list or a failed load. */
export function EmptyState({ title, message, small = false }: { title: string; message: string; small?: boolean }) {
  // The small flag switches everything together: another logo file, drawn at 64 instead of 120
  // pixels, a title of 20 instead of 22 and a message of 13 instead of 16.
  return (
    <div data-testid="empty-state" className="zk-empty-state">
      <SvgBuilder
        asset={small ? 'assets/svgs/empty_state_small_logo.svg' : 'assets/svgs/empty_state_logo.svg'}
        width={small ? 64 : 120}
        height={small ? 64 : 120}
      />
      <h3
        style={{
          margin: '12px 0 4px',
          color: chromeColors.textPrimary,
          fontWeight: 600,
          fontSize: small ? 20 : 22,
          fontFamily: "'Inter', system-ui, sans-serif",
        }}
      >
        {title}
      </h3>
      <p
        style={{
          margin: 0,
          color: chromeColors.titleGrey,
          fontWeight: 500,
          fontSize: small ? 13 : 16,
          fontFamily: "'Inter', system-ui, sans-serif",
        }}
      >
        {message}
      </p>
    </div>
  );
}
