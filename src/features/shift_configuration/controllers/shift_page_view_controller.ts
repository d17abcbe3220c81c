import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import type { Area } from '../../../models/area';
import type { Shift } from '../../../models/shift';
import type { Box } from '../../../platform/storage/box_store';

/** The pages of a shift's guided set-up, in their order. */
export type GuidedPage =
  | 'empowerLeaders'
  | 'leadDuties'
  | 'smartSetups'
  | 'setups'
  | 'tailoredChecklists'
  | 'checklistsAndTasks'
  | 'completed';

/** The step pages a caller may ask the frame to open at. */
export type GuidedStepPage = 'leadDuties' | 'setups' | 'checklistsAndTasks';

const stepOf: Record<GuidedPage, number> = {
  empowerLeaders: 0,
  leadDuties: 0,
  smartSetups: 1,
  setups: 1,
  tailoredChecklists: 2,
  checklistsAndTasks: 2,
  completed: 3,
};

/** The device-wide flags of the guided set-up: an explainer goes once its step was saved on the device. */
export const guidedFlags = ['leadDuties', 'setups', 'checklistsAndTasks'] as const;

/** The page list for the flags of the device box. */
export function guidedPages(saved: (key: (typeof guidedFlags)[number]) => boolean): GuidedPage[] {
  const pages: GuidedPage[] = [];
  if (!saved('leadDuties')) pages.push('empowerLeaders');
  pages.push('leadDuties');
  if (!saved('setups')) pages.push('smartSetups');
  pages.push('setups');
  if (!saved('checklistsAndTasks')) pages.push('tailoredChecklists');
  pages.push('checklistsAndTasks', 'completed');
  return pages;
}

/** Where the frame opens: the first step not completed, or the asked step once the earlier ones are done. */
export function initialIndex(pages: readonly GuidedPage[], shift: Shift, requested: GuidedStepPage | null): number {
  const firstOfStep = (step: number) => pages.findIndex((p) => stepOf[p] === step);
  if (!shift.leaderDutiesCompleted || requested === 'leadDuties') return firstOfStep(0);
  if (!shift.setupsCompleted || requested === 'setups') return firstOfStep(1);
  if (!shift.checklistAndAreaCompleted || requested === 'checklistsAndTasks') return firstOfStep(2);
  return 0;
}

/** The moves of the page view (the screen animates; the controller waits for the move to end). */
export interface PagerPort {
  moveTo(index: number): Promise<void>;
}

/**
 * The guided set-up of one shift: lead duties, setups, checklists and tasks, each after its
 * explainer until that step was saved once on the device, then the completion page. One move at a
 * time; a tap during a move is ignored.
 */
export class ShiftPageViewController {
  state: RequestState = RequestState.loading;
  shift: Shift;
  pages: GuidedPage[] = [];
  currPageIndex = 0;
  busy = false;
  pager: PagerPort = { moveTo: async () => undefined };

  constructor(
    readonly area: Area,
    shift: Shift,
    readonly requested: GuidedStepPage | null,
    private readonly box: Box,
    private readonly close: () => void,
    private readonly delayMs = 100,
  ) {
    this.shift = shift;
    makeAutoObservable<this, 'box' | 'close' | 'moving'>(
      this,
      { box: false, close: false, area: false, pager: false, moving: false },
      { autoBind: true },
    );
  }

  /** The pages come from the device's box, at once: nothing is read from the backend, so it is no `Load`. */
  onInit(): void {
    this.generatePages();
    this.currPageIndex = Math.max(0, initialIndex(this.pages, this.shift, this.requested));
    this.state = RequestState.success;
  }

  generatePages(): void {
    for (const key of guidedFlags) if (this.box.get(key) === undefined) void this.box.put(key, false);
    this.pages = guidedPages((key) => this.box.get<boolean>(key) === true);
  }

  get currentPage(): GuidedPage {
    return this.pages[this.currPageIndex] ?? 'completed';
  }

  get activeStepperIndex(): number {
    return stepOf[this.currentPage];
  }
  get isLeadDutiesCircleACheckmark(): boolean {
    return this.activeStepperIndex > 0 && this.shift.leaderDutiesCompleted;
  }
  get isSetupsCircleACheckmark(): boolean {
    return this.currPageIndex > 1 && this.shift.setupsCompleted;
  }
  get isChecklistsAndTasksCircleACheckmark(): boolean {
    return this.currPageIndex > 2 && this.shift.checklistAndAreaCompleted;
  }

  /** The move under way, so that a step saved during it moves on once it has ended. */
  private moving: Promise<void> | null = null;

  nextPage(): Promise<void> {
    if (this.busy || this.currPageIndex >= this.pages.length - 1) return Promise.resolve();
    this.moving = this.move();
    return this.moving;
  }

  /**
   * After the step on page `from` was saved: moves on, once a move still under way has ended, and
   * only from that page, so a step saved twice moves the frame once.
   */
  private async moveOnAfterSave(from: GuidedPage): Promise<void> {
    while (this.moving && this.busy) await this.moving;
    if (this.currentPage !== from) return;
    await this.nextPage();
  }

  private async move(): Promise<void> {
    this.busy = true;
    try {
      await new Promise((r) => setTimeout(r, this.delayMs));
      const target = this.currPageIndex + 1;
      runInAction(() => (this.currPageIndex = target));
      await this.pager.moveTo(target);
    } catch (e) {
      logger.error('The guided set-up could not move on', e);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  async backArrowCallback(): Promise<void> {
    if (this.busy) return;
    if (this.currPageIndex === 0) {
      this.close();
      return;
    }
    this.busy = true;
    try {
      this.currPageIndex -= 1;
      await this.pager.moveTo(this.currPageIndex);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  changeLeaderDutiesPage(noNextPage: boolean): void {
    if (noNextPage) return;
    try {
      this.shift = this.shift.copyWith({ leaderDutiesCompleted: true });
      void this.box.put('leadDuties', true);
      void this.moveOnAfterSave('leadDuties');
    } catch (e) {
      logger.error('The lead duties step could not be marked done', e);
    }
  }

  changeSetupsPage(noNextPage: boolean): void {
    if (noNextPage) return;
    this.shift = this.shift.copyWith({ setupsCompleted: true });
    void this.box.put('setups', true);
    void this.moveOnAfterSave('setups');
  }

  /** The checklists-and-tasks step marks its own flag and moves the frame on. */
  changeChecklistsPage(noNextPage: boolean): void {
    this.shift = this.shift.copyWith({ checklistAndAreaCompleted: true });
    if (noNextPage) return;
    void this.box.put('checklistsAndTasks', true);
    void this.moveOnAfterSave('checklistsAndTasks');
  }

  /** Leaves the guided set-up (the completion page's Next, "Save & Exit"). */
  exit(): void {
    this.close();
  }
}
