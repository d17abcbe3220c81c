import { demoDb } from '../../demo/db';
import { seededFileLink } from '../../demo/seeded_files';
import { gatewayImageStore } from '../../demo/gateway_images';
import { container } from '../core/container';
import { IdentityService } from '../platform/identity/identity_service';
import { RemoteConfigService } from '../platform/remote_config/remote_config_service';
import { PreferencesService } from '../platform/storage/preferences_service';
import { HelpDeskClient } from '../platform/help_desk/help_desk_client';
import { StorageService } from '../services/storage/storage_service';
import { AuthenticationRepository } from '../data/repositories/authentication/authentication_repository';
import { FeatureScreens, type FeatureScreenName } from '../services/navigation/feature_screens';
import { OverlayService } from '../services/overlay/overlay_service';
import { takesHistoryEntry } from './layer_history';
import { DateTimeValue } from '../core/time';
import { demoDataReady, keepDemoData } from '../../demo/browser';
import { demoSessionIssuer } from '../../demo/sessions';
import { endPinSession } from '../../demo/pin_sessions';

// The demo backend and its seed come with the hooks, so that a demo build's start page loads its demo
// in one file rather than three.
export { installDemoBackend, demoDataRestored } from '../../demo/browser';
export { demoDb } from '../../demo/db';

/** The link of a file the demo's seeded data names, for the demo's file store; null for any other path. */
export const seededFile = (path: string): string | null => seededFileLink(demoDb(), path);

/** The demo's image store behind the image upload gateway. */
export const demoGatewayImages = gatewayImageStore(demoDb);

/** The demo backend's PIN sign-ins, which the tablet's PIN sign-out ends. */
export const demoPinSessions = { end: (proof: string) => endPinSession(demoDb(), proof) };

/** The demo backend's sessions, which the fake identity service's sign-ins open and end. */
export const demoSessions = demoSessionIssuer(demoDb, demoDataReady, keepDemoData);

/** What a browser test may set before the demo app starts (`window.__zelkDemoSetup`). */
export interface DemoSetup {
  /** Values the fake remote configuration publishes before the start-up fetch. */
  remoteConfig?: Record<string, string>;
  /** Entries of the device's preferences store ("languageID"). */
  preferences?: Record<string, string>;
}

declare global {
  interface Window {
    __zelkDemoSetup?: DemoSetup;
    __zelkDemo?: {
      /**
       * Signs in as the sign-in screens do. The published patch note counts as seen first, so the
       * Dashboard's notice covers no journey or bench; `announcePatchNote` keeps it new.
       */
      signIn(email: string, password: string, options?: { announcePatchNote?: boolean }): Promise<void>;
      signOut(): Promise<void>;
      /** Marks the published patch note as seen on this device, so the Dashboard does not announce it. */
      seePatchNote(): Promise<void>;
      /** The tickets the demo's help desk received, oldest first. */
      helpDeskTickets(): unknown[];
      /** The screens registered for the launchers to open by name. */
      featureScreens(): string[];
      /**
       * Opens a registered screen as its launcher does, with the launcher's arguments (a calendar day
       * written "2026-03-14" stands for that day); not waited for.
       */
      openFeatureScreen(name: string, ...args: unknown[]): void;
      /** The layers over the page that have a history entry, bottom first: kind and accessible name. */
      layers(): { kind: string; label?: string }[];
    };
  }
}

/**
 * Demo builds only: applies the test's setup to the fakes before start-up, and lets browser tests
 * sign in and out as the sign-in screens do.
 */
export async function installDemoHooks(): Promise<void> {
  const setup = window.__zelkDemoSetup ?? {};
  const config = container.find(RemoteConfigService) as RemoteConfigService & {
    publish?(key: string, value: string): void;
  };
  for (const [key, value] of Object.entries(setup.remoteConfig ?? {})) config.publish?.(key, value);
  const prefs = container.find(PreferencesService);
  for (const [key, value] of Object.entries(setup.preferences ?? {})) await prefs.set(key, value);
  const identity = container.find(IdentityService);
  const seePatchNote = async () => {
    await config.fetchAndActivate();
    const text = config.getString('versionCode');
    const version = text === null ? undefined : (JSON.parse(text) as { versionCode?: unknown }).versionCode;
    if (typeof version !== 'string') return;
    const storage = StorageService.instance;
    await storage.ready;
    await storage.patchNoteVersion.put('version', version);
  };
  window.__zelkDemo = {
    signIn: async (email, password, options = {}) => {
      if (!options.announcePatchNote) await seePatchNote();
      await AuthenticationRepository.instance.logInWithEmailAndPassword(email, password);
    },
    signOut: () => identity.signOut(),
    seePatchNote,
    helpDeskTickets: () => (container.find(HelpDeskClient) as HelpDeskClient & { tickets?: unknown[] }).tickets ?? [],
    featureScreens: () => FeatureScreens.instance.names,
    openFeatureScreen: (name, ...args) => {
      const open = FeatureScreens.instance.get(name as FeatureScreenName) as
        ((...a: unknown[]) => Promise<unknown>) | undefined;
      if (!open) throw new Error(`No screen is registered as ${name}`);
      const day = /^\d{4}-\d\d-\d\d$/;
      void open(...args.map((a) => (typeof a === 'string' && day.test(a) ? DateTimeValue.parse(a) : a)));
    },
    layers: () =>
      OverlayService.instance.stack
        .filter((h) => takesHistoryEntry(h.spec))
        .map((h) => ({ kind: h.spec.kind, label: h.spec.label })),
  };
}
