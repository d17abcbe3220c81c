/*
 * Renders a list of screens one after another as the demo leader and prints the test ids and
 * controls found on each. It makes no assertions: the printed list is its result, and it fails
 * only when a step throws or the time runs out. Every round starts from a reset demo database and
 * ends with an unmount and an emptied container.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { it } from 'vitest';
import { resetDemoDb } from '../../../demo/db';
import { container } from '../../core/container';
import { signInDemoLeader, seeded } from '../../test/screen_session';
import { demoAnswered } from '../../test/demo_requests';
import { ShiftBreaksScreen } from '../../features/shifts/mobile/screens/shift_breaks_screen';
import { TodosScreen } from '../../features/shifts/mobile/screens/dashboard/todos_screen';
import { HomeTasksScreen } from '../../features/home/mobile/screens/home_tasks_screen';
import { VendorsScreen } from '../../features/vendors';
import { ResponsibilityCenterView } from '../../features/responsibilities';
import { BreakRulesScreen } from '../../features/break_rules';
import { RewardsManagementView } from '../../features/rewards/mobile/screens/rewards_management_view';
import { MobilePortraitWasteView } from '../../features/waste';
import { ShiftsDashboardScreen } from '../../features/shifts/mobile/screens/dashboard/shifts_dashboard_screen';
import { CheckListMenuView } from '../../features/checklists/checklist_menu/mobile/screens/checklist_menu_view';
import { ProfileScreen } from '../../features/profile/screens/profile_screen';
import { AccountabilityView } from '../../features/accountability';
import { PositionsScreen } from '../../features/positions';
import type { ReactElement } from 'react';

/**
 * Each page is a function, so its element is made only after the round's reset and sign-in.
 */
const pages: [string, () => ReactElement][] = [
  ['breaks', () => <ShiftBreaksScreen shiftId={seeded.shift} />],
  ['todos', () => <TodosScreen shiftId={seeded.shift} isLeader={false} />],
  ['tasks', () => <HomeTasksScreen />],
  ['vendors', () => <VendorsScreen />],
  ['resp', () => <ResponsibilityCenterView />],
  ['breakrules', () => <BreakRulesScreen />],
  ['rewards', () => <RewardsManagementView />],
  ['waste', () => <MobilePortraitWasteView />],
  ['dashboard', () => <ShiftsDashboardScreen shiftId={seeded.shift} />],
  ['checklists', () => <CheckListMenuView />],
  ['profile', () => <ProfileScreen userId={2} />],
  ['accountability', () => <AccountabilityView />],
  ['positions', () => <PositionsScreen />],
];

it('explore', async () => {
  const out: string[] = [];
  for (const [name, page] of pages) {
    resetDemoDb();
    await signInDemoLeader();
    const v = render(<MemoryRouter>{page()}</MemoryRouter>);
    // Gives the screen time to send its requests before the demo answers are awaited. With 13
    // pages these pauses alone take about 10.4 seconds, hence the long limit on the test.
    await new Promise((r) => setTimeout(r, 800));
    await demoAnswered();
    const ids = [...new Set([...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')))];
    // Each control becomes tag, test id, first 20 characters of text and label; a plain Save
    // button reads `BUTTON::Save:`. Controls with equal strings are listed once.
    const buttons = [...new Set([...document.querySelectorAll('button, [role="switch"], input')].map((b) => `${b.tagName}:${b.getAttribute('data-testid') ?? ''}:${(b.textContent ?? '').slice(0, 20)}:${b.getAttribute('aria-label') ?? ''}`))];
    out.push(`== ${name}\n ids: ${ids.join(' ')}\n buttons: ${buttons.slice(0, 40).join(' | ')}`);
    v.unmount();
    // Comes after the unmount, so the screen is gone before the services it uses are removed.
    container.reset();
  }
  console.log(out.join('\n'));
  void screen;
}, 120000);
