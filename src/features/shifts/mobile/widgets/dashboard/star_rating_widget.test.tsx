/*
 * Checks how starFace splits a rating over five stars, including a fraction below one half,
 * exactly one half, and zero.
 */
import { describe, expect, it } from 'vitest';
import { starFace } from './star_rating_widget';

describe('the star rating', () => {
  it.each([
    [3.3, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'full', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%s stars', (rating, faces) => expect([0, 1, 2, 3, 4].map((i) => starFace(rating, i))).toEqual(faces));
});
