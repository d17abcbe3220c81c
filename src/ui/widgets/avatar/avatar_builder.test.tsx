/*
 * Checks how avatars choose their colour, face and name, and how a stack limits what it draws.
 * People come from a small factory, and the cached directory is registered in the shared container
 * by the one test that needs it. Where none is registered, lookups miss and the person passed in
 * is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../l10n/localization_service';
import { AvatarBuilder } from './avatar_builder';
import { avatarColorFor } from './avatar_palette';
import { container } from '../../../core/container';
import { AvatarDirectory, type AvatarPerson } from './avatar_employees';
import { AvatarsStack } from './avatars_stack';

const person = (uid: number, imageLink: string | null = null): AvatarPerson => ({
  uid,
  fullName: `Pat Lee${uid}`,
  initials: 'PL',
  imageLink,
});

describe('avatars', () => {
  // The container outlives a single test, so a directory left in it would replace the people
  // passed to later ones.
  afterEach(() => {
    container.remove(AvatarDirectory);
  });

  // Covers wrap-around in both directions: 13 leaves index 4, and -1 becomes (-1 + 9) % 9 = 8, the
  // same colour as uid 8.
  it.each([
    [0, '#44AEAE'],
    [9, '#44AEAE'],
    [8, '#3E4784'],
    [13, '#EC4A0A'],
    [-1, '#3E4784'],
  ])('uid %i has the colour %s', (uid, colour) => expect(avatarColorFor(uid)).toBe(colour));

  // An empty link counts as no photo, just like null, so the initials and their border are drawn.
  it.each([
    ['', true],
    [null, true],
    ['https://img.example/p.png', false],
  ])('with the photo link %j the border shows: %s', (link, border) => {
    render(<AvatarBuilder employee={person(3, link)} border="1px solid red" />);
    expect(!!screen.getByTestId('avatar-circle').style.border).toBe(border);
  });

  it("keeps the initials on the person's colour when the photo cannot be loaded", () => {
    render(<AvatarBuilder employee={person(8, 'https://img.example/gone.png')} />);
    expect(screen.queryByTestId('avatar-photo-fallback')).toBeNull();
    // The failure is dispatched by hand, so no network is needed. The image has an empty alt,
    // hence the presentation role, and is not displayed while loading, hence the hidden option.
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    const face = screen.getByTestId('avatar-photo-fallback');
    expect([face.textContent, face.style.background]).toEqual(['PL', avatarColorFor(8)]);
  });

  it('bare, draws the circle alone with the initials as its text, and a photo still in it', () => {
    // Both renders stay in the document, so each is queried through its own root element instead
    // of the whole screen.
    const { container: initials } = render(<AvatarBuilder employee={person(8)} bare />);
    expect(initials.firstElementChild?.getAttribute('data-testid')).toBe('avatar-circle');
    expect(initials.firstElementChild?.textContent).toBe('PL');
    const { container: photo } = render(<AvatarBuilder employee={person(8, 'https://img.example/p.png')} bare />);
    expect(photo.querySelector('[data-testid="avatar-circle"] img')).not.toBeNull();
  });

  it('draws the cached record of the person, and a nameless fallback in each language', () => {
    container.put(AvatarDirectory, () => ({
      // Shares uid 5 with the person passed in but has another name, which shows that the cached
      // record wins.
      getEmployeeByID: (uid) => (uid === 5 ? { ...person(5), fullName: 'Fresh Name' } : undefined),
      subscribe: () => () => undefined,
    }));
    const { unmount } = render(<AvatarBuilder employee={person(5)} showName />);
    expect(screen.getByTestId('avatar-name').textContent).toBe('Fresh Name');
    unmount();
    render(<AvatarBuilder employeeId={77} showName />);
    expect(screen.getByTestId('avatar-name').textContent).toBe('Employee');
    expect(screen.getByTestId('avatar-circle').dataset.fill).toBe('none');
    // No new render call follows: the mounted avatar observes the locale and has to update its
    // fallback name by itself.
    act(() => LocalizationService.instance.setLocale('es'));
    expect(screen.getByTestId('avatar-name').textContent).toBe('Empleado');
  });

  it.each([
    [5, 3, '+2'],
    [3, 3, null],
  ])('a stack of %i shows %i avatars and counter %s', (n, shown, counter) => {
    render(<AvatarsStack users={Array.from({ length: n }, (_, i) => person(i))} diameter={28} />);
    expect(screen.getAllByTestId('avatar')).toHaveLength(shown);
    expect(screen.queryByTestId('avatars-counter')?.textContent ?? null).toBe(counter);
  });
});
