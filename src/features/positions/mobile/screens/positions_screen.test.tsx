/*
 * Renders the phone's positions screen over the demo backend and opens one tile, following the
 * path from the listed positions to the details read on a tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../demo/handlers';
import { container } from '../../../../core/container';
import type { AppUser } from '../../../../models/app_user';
import { StoreModel } from '../../../../models/store_model';
import { GlobalController } from '../../../../services/global/global_controller';
import { Request } from '../../../../services/request/request';
import { PositionsScreen } from './positions_screen';
import { signInDemo } from '../../../../test/demo_sign_in';

describe('my positions on the phone', () => {
  // The screen is rendered without props, so its store and user come from shared instances, which
  // have to be set before it mounts.
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
    // An object with just appUser.uid suffices for the controller's default authUser, which reads
    // nothing else from it on the phone.
    container.put(GlobalController, () => ({ appUser: { uid: 2 } as AppUser }) as unknown as GlobalController);
  });

  it('opens a position into its buddy and its to-dos as to-do rows, the last without a divider', async () => {
    render(<PositionsScreen />);
    const tiles = await screen.findAllByTestId('position-tile');
    // The list is requested once for the whole screen, not once per tile.
    expect(demoRequestLog.filter((r) => r.RequestType === 'GetDashboardPositionsSubscreen')).toHaveLength(1);
    const first = tiles[0]!;
    fireEvent.click(within(first).getByTestId('position-header'));
    // The to-dos appear only after the details reply, hence the awaited find.
    const todos = await within(first).findByTestId('position-todos');
    expect(within(first).getByTestId('position-details').textContent).toContain('Carla Nguyen');
    const rows = within(todos).getAllByRole('button');
    // Guards the next check, since every holds for an empty list too.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.dataset.testid?.startsWith('todo-tile-'))).toBe(true);
    // One divider fewer than rows: the last row draws none.
    expect(within(todos).queryAllByTestId('todo-divider')).toHaveLength(rows.length - 1);
    // Its own to-dos show no assignee; one nobody holds keeps its plus.
    expect(todos.querySelector('.zk-todo-row-no-avatar')).not.toBeNull();
  });
});
