// Every presenter, opener and service that a screen or controller finds in the container, checked
// against what the app installs at start. A unit test that puts its own stand-in into the container
// passes whether or not the app installs the real one; this table does not.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../core/build_settings';
import { container } from '../core/container';
import { installEmployeeSearchSheets } from '../features/employees/employee_search_sheets';
import { FeatureScreens, type FeatureScreenName } from '../services/navigation/feature_screens';
import { installOverlayPresenters } from '../ui/overlays/install_overlay_presenters';
import { registerFeatureScreens } from './register_feature_screens';
import { registerPlatform } from './register_platform';
import { registerScoreboard } from './register_scoreboard';
import { installSharedHooks } from './shared_hooks';

const srcDir = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const sources = new Map(sourceFiles(srcDir).map((path) => [relative(srcDir, path), readFileSync(path, 'utf8')]));
const source = (file: string) => sources.get(file) ?? '';

/** The file that declares each exported abstract class: a port that some other layer has to fill. */
const declaredIn = new Map<string, string>();
for (const [file, text] of sources)
  for (const m of text.matchAll(/export abstract class (\w+)/g)) declaredIn.set(m[1]!, file);

/** The ports that code finds in the container, each with the files that look it up. */
function lookedUpPorts(): Map<string, string[]> {
  const lookups = new Map<string, string[]>();
  for (const [file, text] of sources)
    for (const m of text.matchAll(/container\.(?:tryFind|find|isRegistered)\(\s*(\w+)/g))
      if (declaredIn.has(m[1]!)) lookups.set(m[1]!, [...new Set([...(lookups.get(m[1]!) ?? []), file])]);
  return lookups;
}

async function portClass(port: string): Promise<abstract new (...args: never[]) => unknown> {
  const module = (await import(/* @vite-ignore */ join(srcDir, declaredIn.get(port)!))) as Record<string, never>;
  return module[port]!;
}

/**
 * What the app runs at start to fill the container, and the file that runs it there. Each installer
 * is run here as the app runs it.
 */
const installers: readonly { name: string; calledFrom: string; call: RegExp; run: () => unknown }[] = [
  {
    name: 'the platform and device services',
    calledFrom: 'main.tsx',
    call: /registerPlatform\(buildSettings\)/,
    run: () => registerPlatform({ ...buildSettings, firebaseConfig: '' }),
  },
  {
    name: 'the shared hooks',
    calledFrom: 'app/app_services.ts',
    call: /installSharedHooks\(\)/,
    run: installSharedHooks,
  },
  {
    name: 'the overlay presenters',
    calledFrom: 'app/app_services.ts',
    call: /installOverlayPresenters\(\)/,
    run: installOverlayPresenters,
  },
  {
    name: 'the employee search sheets',
    calledFrom: 'app/app_root.tsx',
    call: /installEmployeeSearchSheets\(\)/,
    run: installEmployeeSearchSheets,
  },
  {
    name: 'the feature screens',
    calledFrom: 'app/feature_screens_ready.ts',
    call: /registerFeatureScreens\(\)/,
    run: registerFeatureScreens,
  },
  {
    name: 'the scoreboard and rewards screens',
    calledFrom: 'app/register_feature_screens.ts',
    call: /registerScoreboard\(FeatureScreens\.instance\)/,
    run: () => registerScoreboard(FeatureScreens.instance),
  },
];

/** Ports that a screen or a feature's first use puts in while it is there, by the file that puts them. */
const installedOnUse: Record<string, string> = {
  TeamFeedScroll: 'features/team_feed/mobile/screens/team_screen.tsx',
  TabletWasteControllerFactory: 'features/waste/tablet/tablet_portrait_waste_view.tsx',
  WasteDrawers: 'features/waste/widgets/long_press_drawers/open_waste_drawer.tsx',
  PatchNoteNoticePresenter: 'features/home/controllers/patch_note_notice.ts',
};

/** Ports whose lookup has its own answer when nothing is installed, and that answer. */
const optional: Record<string, string> = {
  InfoToastPresenter: "the design system's toast shows the updater's notes",
  AfterShiftStarted: 'nothing reloads after a shift has started',
};

// The test set-up empties the container after each test; each check installs what the app does.
const uninstall: (() => void)[] = [];
async function installAsAtStart(): Promise<void> {
  for (const installer of installers) {
    const undo = await installer.run();
    if (typeof undo === 'function') uninstall.push(undo as () => void);
  }
}
afterEach(() => {
  for (const undo of uninstall.splice(0)) undo();
});

describe('what screens find in the container', () => {
  it.each(installers.map((i) => [i.name, i] as const))('%s are installed where the app starts', (_, installer) => {
    expect(source(installer.calledFrom)).toMatch(installer.call);
  });

  it('is installed by the app at start, by a screen on use, or has an answer of its own', async () => {
    await installAsAtStart();
    const missing: string[] = [];
    for (const [port, files] of lookedUpPorts()) {
      if (port in optional) continue;
      const onUse = installedOnUse[port];
      if (onUse) {
        if (!new RegExp(`container\\.(put|lazyPut)\\(\\s*${port}\\b`).test(source(onUse)))
          missing.push(`${port} (looked up in ${files.join(', ')}) is not put by ${onUse}`);
        continue;
      }
      if (!container.isRegistered(await portClass(port)))
        missing.push(`${port} (looked up in ${files.join(', ')}) has no installer at start`);
    }
    expect(missing).toEqual([]);
  });

  it('lists the date-range picker, the settings alert and the other overlay presenters among them', () => {
    const ports = lookedUpPorts();
    for (const port of ['DateRangePickerPresenter', 'SettingsAlertPresenter', 'TimePickerPresenter', 'ImageCropper'])
      expect(ports.has(port), port).toBe(true);
  });

  it('opens every screen that a launcher asks for by name', async () => {
    await installAsAtStart();
    const names = new Set(
      [...source('services/navigation/feature_screens.ts').matchAll(/^ {2}(\w+): \(/gm)].map((m) => m[1]!),
    );
    const asked = new Set<string>();
    for (const text of sources.values())
      for (const m of text.matchAll(/\.(?:get|has)\(\s*'(\w+)'/g)) if (names.has(m[1]!)) asked.add(m[1]!);
    expect(asked.size).toBeGreaterThan(5);
    expect([...asked].filter((name) => !FeatureScreens.instance.has(name as FeatureScreenName))).toEqual([]);
  });
});
