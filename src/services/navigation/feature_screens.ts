import { makeAutoObservable, observable } from 'mobx';
import { container } from '../../core/container';
import type { DateTimeValue } from '../../core/record';

/**
 * The screens that the Menu tab, the profile and other launchers open in features they do not
 * import. Each resolves once what it opened has closed.
 */
export interface FeatureScreenOpeners {
  /** The checklist assignment sheet. */
  assignChecklist: () => Promise<unknown>;
  /** The task creation page over the whole app. */
  assignTask: () => Promise<unknown>;
  /** The infraction sheet. */
  assignInfraction: () => Promise<unknown>;
  /** The recognition composer sheet. */
  sendRecognition: () => Promise<unknown>;
  /** The broadcast composer page. */
  createBroadcast: () => Promise<unknown>;
  /** The checklist menu, inside the Menu tab. */
  checklistMenu: () => Promise<unknown>;
  /** The checklist reports over the whole app. */
  checklistsReporting: () => Promise<unknown>;
  /** The waste reports over the whole app. */
  wasteReporting: () => Promise<unknown>;
  /** The waste reports from one day on (the scoreboard's day). */
  wasteReportingOfDay: (day: DateTimeValue) => Promise<unknown>;
  /** The team feed's recognitions or top performers of one day (the scoreboard's day). */
  subFeedOfDay: (kind: 'recognition' | 'topPerformer', day: DateTimeValue) => Promise<unknown>;
  /** The accountability reports over the whole app. */
  accountabilityReporting: () => Promise<unknown>;
  /**
   * The accountability lists of one day (the scoreboard's) over the whole app, on the infractions (0)
   * or the disciplinary-actions page (1).
   */
  totalAccountabilityForDay: (day: DateTimeValue, page: 0 | 1) => Promise<unknown>;
  /** One person's accountability log as a sheet. */
  accountabilityLog: (userId: number) => Promise<unknown>;
  /** One person's posts of the team feed: his recognitions (`topPerformer` false) or top performances. */
  subFeed: (userId: number, topPerformer: boolean) => Promise<unknown>;
  /** One person's profile over the whole app. */
  profile: (userId: number) => Promise<unknown>;
  /** The onboarding progress of the store. */
  onboardingProgress: () => Promise<unknown>;
  /** The latest patch note; `closeIcon` shows a close icon in place of the back chevron. */
  patchNote: (closeIcon: boolean) => Promise<unknown>;
  /** The help page over the whole app. */
  needHelp: () => Promise<unknown>;
  /** The phone's support-ticket form over the whole app. */
  submitTicket: () => Promise<unknown>;
  /** The tablet's support-ticket form in a dialog. */
  submitTicketDialog: () => Promise<unknown>;
  /** The pending rewards and the reward catalogue over the whole app (the admin menu's Rewards). */
  rewardsManagement: () => Promise<unknown>;
}

export type FeatureScreenName = keyof FeatureScreenOpeners;

/**
 * The one registry of those openers, filled by the app at start-up (and by a feature once it is
 * built). A launcher offers an entry only while its opener is registered, so no entry leads nowhere.
 */
export class FeatureScreens {
  static get instance(): FeatureScreens {
    return container.put(FeatureScreens, () => new FeatureScreens());
  }

  private readonly openers = observable.map<FeatureScreenName, FeatureScreenOpeners[FeatureScreenName]>(
    {},
    { deep: false },
  );

  constructor() {
    makeAutoObservable(this);
  }

  register<K extends FeatureScreenName>(name: K, opener: FeatureScreenOpeners[K]): void {
    this.openers.set(name, opener);
  }

  unregister(name: FeatureScreenName): void {
    this.openers.delete(name);
  }

  /** The names registered, in the order of their registration. */
  get names(): FeatureScreenName[] {
    return [...this.openers.keys()];
  }

  has(name: FeatureScreenName): boolean {
    return this.openers.has(name);
  }

  /** The opener of `name`, or undefined while no feature draws that screen. */
  get<K extends FeatureScreenName>(name: K): FeatureScreenOpeners[K] | undefined {
    return this.openers.get(name) as FeatureScreenOpeners[K] | undefined;
  }
}
