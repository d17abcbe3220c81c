/*
 * Checks that a loading bar keeps its first random width when it is drawn again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShimmerBar } from './shimmer_bar';

describe('a loading bar of random width', () => {
  it('draws its width once within the range and keeps it through redraws', () => {
    // With 0.5 the width is 100 + 0.5 × 80 = 140.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const { rerender } = render(<ShimmerBar min={100} max={180} height={12} />);
      expect(screen.getByTestId('shimmer-block').style.width).toBe('140px');
      // A second draw would now land near 179, so an unchanged 140px proves the first width was
      // kept.
      random.mockReturnValue(0.99);
      rerender(<ShimmerBar min={100} max={180} height={12} />);
      expect(screen.getByTestId('shimmer-block').style.width).toBe('140px');
    } finally {
      random.mockRestore();
    }
  });
});
