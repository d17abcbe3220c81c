/*
 * Renders the tablet sign-in form with one legal address set and the other empty, and checks which
 * of the two anchors counts as a link.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/build_settings';
import { TabletPortraitLoginView } from './tablet_portrait_login_view';

// The form is only drawn here: nothing is sent.
vi.mock('../../../data/repositories/authentication/authentication_repository', () => ({
  AuthenticationRepository: { instance: {} },
}));

describe("the tablet sign-in's Terms and Privacy links", () => {
  // A copy taken before the test writes to the shared settings object, so afterEach can put the
  // values back.
  const articles = { ...buildSettings.helpArticles };
  afterEach(() => Object.assign(buildSettings.helpArticles, articles));

  it('carry their addresses, so the keyboard reaches them; without one each stays plain text', () => {
    Object.assign(buildSettings.helpArticles, { tablet: 'https://help.zelk.invalid/t', forgotPassword: '' });
    render(<TabletPortraitLoginView />);
    // Selected by CSS, since an anchor without an href has no link role and getAllByRole would
    // miss it.
    const links = [...document.querySelectorAll('.zk-tablet-legal a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['https://help.zelk.invalid/t', null]);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
