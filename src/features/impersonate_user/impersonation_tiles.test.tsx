import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../models/app_user';
import { UserTile } from './impersonation_tiles';

describe("the support tool's user row", () => {
  it.each([
    ['an address', 'ana@demo.zelk', 'Ana LópezEmail: ana@demo.zelk'],
    ['a withheld address', null, 'Ana López'],
    ['a blank address', '  ', 'Ana López'],
  ])('with %s', (_what, email, text) => {
    render(<UserTile user={new AppUser('Ana', 'López', 1, { email })} onTap={() => undefined} />);
    expect(screen.getByTestId('impersonation-user').textContent).toContain(text);
    expect(screen.getByTestId('impersonation-user').textContent?.includes('Email:')).toBe(email?.trim() ? true : false);
  });
});
