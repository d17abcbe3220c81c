import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInDemoLeader } from '../../../../test/screen_session';
import { InternalPageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AccountabilityLogBottomSheet } from './accountability_log_bottom_sheet';

// The demo's long log: Elena's history read in pages of 50 (set before the demo's data is made).
localStorage.setItem('zelk.demo.longLog', '1');

const cards = () => screen.queryAllByTestId('acc-log-card');
const days = () => cards().map((c) => c.querySelector('.zk-acc-log-date')?.textContent ?? '');

describe('an accountability log read a page at a time', () => {
  it('"View More" appends the next page of history below the cards shown, and the button comes back', async () => {
    await signInDemoLeader();
    render(<InternalPageView firstPage={<AccountabilityLogBottomSheet userId={5} />} />);
    const more = await screen.findByTestId('acc-log-view-more', undefined, { timeout: 10_000 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const first = days();

    await act(async () => {
      fireEvent.click(more);
      await Promise.resolve();
    });
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(first.length + 50), { timeout: 10_000 });
    // The cards already shown stay where they were, the page's cards follow them.
    expect(days().slice(0, first.length)).toEqual(first);
    await waitFor(() => expect((screen.getByTestId('acc-log-view-more') as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByTestId('acc-log-view-more').textContent).toBe('View More');
  });

  it('a tap on a card opens its infraction or action as the next page, without a second link to the log', async () => {
    await signInDemoLeader();
    render(<InternalPageView firstPage={<AccountabilityLogBottomSheet userId={5} />} />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
    fireEvent.click(cards()[0]!);
    const page = await screen.findByTestId(/^(view-infraction|disciplinary-action)-sheet$/);
    // Opened from the log, the entry offers no second way to the log.
    expect(page.querySelector('[data-testid$="-log"]')).toBeNull();
  });
});
