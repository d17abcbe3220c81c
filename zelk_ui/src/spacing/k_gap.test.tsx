/*
 * Renders gaps into the DOM and checks which inline size each one sets. With no axis given, KGap
 * reads its parent's computed flex direction in a layout effect, whereas the two spacers fix their
 * side up front.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KGap } from './k_gap';
import { horizontalSpace, verticalSpace } from './spacers';

describe('gaps', () => {
  it('KGap takes its extent along the main axis of the enclosing row or column', () => {
    const { container } = render(
      <>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <KGap.space150 />
        </div>
        <div style={{ display: 'flex', flexDirection: 'row' }}>
          <KGap.space150 />
        </div>
        <div>
          <KGap extent={7} />
        </div>
      </>,
    );
    // Matches come in document order, so the names line up with the three parents above. The last
    // parent is no flex box, so its gap falls back to a height.
    const [column, row, block] = [...container.querySelectorAll<HTMLElement>('[data-gap]')];
    expect([column!.style.height, column!.style.width]).toEqual(['12px', '']);
    expect([row!.style.width, row!.style.height]).toEqual(['12px', '']);
    expect(block!.style.height).toBe('7px');
  });

  it('verticalSpace sets only a height and horizontalSpace only a width', () => {
    const { container } = render(
      <>
        {verticalSpace(10)}
        {horizontalSpace(6)}
      </>,
    );
    const [v, h] = [...container.querySelectorAll<HTMLElement>('div')];
    expect([v!.style.height, v!.style.width]).toEqual(['10px', '']);
    expect([h!.style.width, h!.style.height]).toEqual(['6px', '']);
  });
});
