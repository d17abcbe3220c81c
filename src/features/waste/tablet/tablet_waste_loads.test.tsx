/*
 * Runs the tablet waste route's preparer and checks which loads leave the app, without rendering a
 * screen. Each suite registers a controller factory in the container that builds a
 * `WasteController` over a fake repository, then calls the preparer that `RootNavigator` holds for
 * the route. The selected store on `Request.instance` is shared state: the tests change it to
 * stand for another store, a sign-out or a sign-in, and count the fake's calls after `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { StoreModel } from '../../../models/store_model';
import type { WasteRepository } from '../../../data/repositories/waste_repository';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import {
  TabletGlobalController,
  TabletWasteControllerFactory,
} from '../../../services/global/tablet_global_controller';
import { NoStoreSelectedError, Request, SignInEndedError } from '../../../services/request/request';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { WasteController } from '../controllers/waste_controller';
import './tablet_portrait_waste_view';
import { flush } from '../../../test/async';

describe('the tablet waste screen’s loads started ahead', () => {
  const store = (id: string) => new StoreModel(id, '', 'demo-db-east', id, '-05:00', true);
  let data: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The tablet's controller comes from the factory in the container; this one reads a fake backend.
    data = vi.fn(async () => []);
    const repository = { getWaste: data, getWasteCategories: async () => [] } as unknown as WasteRepository;
    container.put(TabletWasteControllerFactory, () => ({
      create: () => new WasteController({ context: 'tablet' }, repository),
    }));
    Request.instance.store = store('zelk_demo_101');
  });
  afterEach(() => container.reset());

  const prepare = () => RootNavigator.preparers.get(rootRoutes.tabletWaste)!();

  it('goes out once for the sign-in lists and the navigation together, and again for another store', async () => {
    prepare();
    // Lets one microtask turn pass, so the second call is not part of the same synchronous run as
    // the first, yet comes before the flush.
    await Promise.resolve();
    prepare();
    await flush();
    expect(data).toHaveBeenCalledTimes(1);
    Request.instance.store = store('zelk_demo_102');
    await flush();
    prepare();
    await flush();
    // The count runs over the whole test: one load for the first store plus one for the second
    // makes 2, so a repeated load for either store would fail here.
    expect(data).toHaveBeenCalledTimes(2);
  });
});

describe('the tablet waste screen’s loads at a sign-out', () => {
  const store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  let sent: string[];
  let errors: string[];
  let controller: WasteController;
  /** With `held`, the replies wait until the test gives them (`answers`). */
  let held: boolean;
  let answers: ((e: unknown) => void)[];

  beforeEach(() => {
    // As the channel does: nothing goes out without a selected store, and the refusal is raised.
    sent = [];
    held = false;
    answers = [];
    // Being async, this turns the missing store into a rejected promise, not a synchronous throw.
    // A type is recorded only after the store check and before any wait, so a refused call leaves
    // `sent` empty while a held one already counts.
    const send = async (type: string) => {
      if (!Request.instance.store) throw new NoStoreSelectedError(type);
      sent.push(type);
      // Only the reject function is kept, so a held request can end in failure alone.
      if (held) await new Promise((_, reject) => answers.push(reject));
      return [];
    };
    const repository = {
      getWaste: () => send('GetWaste'),
      getWasteCategories: () => send('GetWasteCategories'),
      currentOrigin: () => (Request.instance.store ? { store: Request.instance.store, user: null } : null),
    } as unknown as WasteRepository;
    container.put(TabletWasteControllerFactory, () => ({
      create: () => new WasteController({ context: 'tablet' }, repository),
    }));
    controller = TabletGlobalController.instance.wasteController as WasteController;
    errors = [];
    // Only error-level lines are collected; `void` discards the value of the `&&` expression.
    logger.setSink((level, text) => void (level === 'error' && errors.push(text)));
    Request.instance.store = store;
  });
  afterEach(() => {
    logger.setSink(undefined);
    // `Request.instance` outlives a test, so the store is cleared here along with the log sink.
    Request.instance.store = null;
    container.reset();
  });

  const prepare = () => RootNavigator.preparers.get(rootRoutes.tabletWaste)!();

  it.each([
    ['asked for in the moment the store account signs out', () => prepare()],
    ['loading the day as the store account signs out', () => void controller.getData()],
  ])('sends nothing and reports nothing when %s, and loads at the next sign-in', async (_, start) => {
    start();
    // The store goes in the same synchronous run as `start()`. A load that reached `send` before
    // this line would be in `sent` and fail the first expectation.
    Request.instance.store = null;
    await flush();
    expect(sent).toEqual([]);
    expect(errors).toEqual([]);

    Request.instance.store = store;
    prepare();
    await flush();
    // Sorted because the two loads may go out in either order.
    expect(sent.sort()).toEqual(['GetWaste', 'GetWasteCategories']);
  });

  it('drops the replies of loads sent before the sign-out, reporting nothing', async () => {
    held = true;
    prepare();
    // Both requests must be waiting in `answers` before the store is cleared, or the loop below
    // would have nothing to reject.
    await flush();
    expect(sent.sort()).toEqual(['GetWaste', 'GetWasteCategories']);
    Request.instance.store = null;
    // The channel drops a reply that comes after the sign-in it was sent for.
    for (const answer of answers) answer(new SignInEndedError('GetWaste'));
    await flush();
    expect(errors).toEqual([]);
    expect(controller.state).not.toBe(RequestState.error);
  });
});
