/**
 * The modules that start the app and draw its first screens, besides the entry: their chunks, and
 * the chunks they import, are what the start page runs before somebody can sign in. The build marks
 * them for eager compilation and the bundle check weighs them.
 */
export const startUpModules = [
  'src/app/zelk_app.tsx',
  'src/app/root_switch.tsx',
  'src/app/signed_out_root.tsx',
  'src/app/demo_hooks.ts',
  'src/platform/fakes.ts',
  // the choice of the device's services, loaded beside the fakes
  'src/app/register_device_services.ts',
  // the browser's ways of opening links, sharing and copying, which the demo's device service hands to
  'src/platform/device/browser_device_service.ts',
  // the demo backend: part of the demo hooks' chunk now, still named so that an older commit measured
  // beside this one (BENCH_COMPARE) counts its own chunk of it as the demo's
  'demo/browser.ts',
];
