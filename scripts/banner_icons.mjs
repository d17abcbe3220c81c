// Copies the announcement banner's icons from the icon package into public/assets/svgs/banner_icons/
// and writes their catalogue, src/core/assets/banner_icons.ts (with the manifest's list beside it).
// A name ending in "-filled" comes from the package's filled set, every other from its outline set.
// Fails, writing nothing, when the package lacks a name. Run: node scripts/banner_icons.mjs
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/@tabler/icons');
const out = join(root, 'public/assets/svgs/banner_icons');

export const bannerIconNames = `
air-balloon alarm-filled alarm alert-circle-filled alert-circle alert-triangle-filled alert-triangle alien
align-box-bottom-center align-box-left-top anchor app-window apple apps article asterisk atom award-filled award
baby-bottle baby-carriage backpack backspace ball-american-football ball-baseball ball-basketball balloon-filled
balloon barbell barcode beach bell biohazard bolt bomb-filled bomb bone books box brand-android brand-apple
briefcase brightness-down brightness-up-filled broadcast bug-off bug building-broadcast-tower building-store
bulb-filled bulb butterfly cactus cake calendar camera-filled camera campfire candy cat certificate-2 certificate
chart-area-line chart-bar christmas-tree circle-check-filled circle-check circle-dashed-x clipboard-list
clock-filled clock-hour-2 clock cloud clover-2 code-circle-2 code coffee coffin coin comet confetti cookie crown
device-desktop device-imac device-ipad device-mobile dog eye eyeglass face-id face-mask file-analytics files
flag-2 flag flame flare flip-flops flower friends ghost-2 ghost-3 ghost gift-card gift hand-click hand-finger
hash heart help hierarchy icons infinity info-circle jewish-star leaf lego lemon letter-v lock lollipop macro
mail message microphone mood-happy mood-smile-beam mood-smile moon music network north-star pacman password
paw-filled phone photo-filled photo-heart photo pizza plane planet plant power presentation-analytics
presentation pumpkin-scary puzzle question-mark rainbow robot rocket school-bell search seeding send settings
shield sitemap snowflake sparkles speakerphone spider star sunset-2 thumb-up tool traffic-cone trash trophy ufo
user-circle user-heart user users video
`
  .trim()
  .split(/\s+/);

// Names the announcements use whose drawing the package keeps under another name.
const drawnAs = { seeding: 'seedling' };

const source = (name) =>
  name.endsWith('-filled')
    ? join(pkg, 'icons/filled', `${name.slice(0, -'-filled'.length)}.svg`)
    : join(pkg, 'icons/outline', `${drawnAs[name] ?? name}.svg`);

const camel = (name) => name.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

if (bannerIconNames.length !== 177) throw new Error(`Expected 177 icon names, found ${bannerIconNames.length}`);
const missing = bannerIconNames.filter((n) => !existsSync(source(n)));
if (missing.length) throw new Error(`The icon package lacks: ${missing.join(', ')}`);

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const name of bannerIconNames) copyFileSync(source(name), join(out, `${name}.svg`));
copyFileSync(join(pkg, 'LICENSE'), join(out, 'LICENSE'));
if (readdirSync(out).length !== bannerIconNames.length + 1) throw new Error('The icons were not all copied');

const path = (name) => `assets/svgs/banner_icons/${name}.svg`;
const header = '// Written by scripts/banner_icons.mjs; do not edit.\n';
writeFileSync(
  join(root, 'src/core/assets/banner_icons.ts'),
  `${header}
/** The names of the announcement banner's icons, in the catalogue's order. */
export const bannerIconNames = [
${bannerIconNames.map((n) => `  '${n}',`).join('\n')}
] as const;

export type BannerIconName = (typeof bannerIconNames)[number];

/** The path of each banner icon, by its name in lower camel case ("air-balloon" gives \`airBalloon\`). */
export const bannerIcons = {
${bannerIconNames.map((n) => `  ${camel(n)}: '${path(n)}',`).join('\n')}
} as const;

const byName: ReadonlyMap<string, string> = new Map(bannerIconNames.map((n) => [n, \`assets/svgs/banner_icons/\${n}.svg\`]));

/** The path of a configured icon name (compared exactly); the bell for any other. */
export function bannerIconPath(name: string | null | undefined): string {
  return (name != null && byName.get(name)) || bannerIcons.bell;
}
`,
);
writeFileSync(
  join(root, 'src/core/assets/banner_icon_assets.ts'),
  `${header}
/** The announcement banner's icons. */
export const bannerIconAssets = [
${bannerIconNames.map((n) => `  '${path(n)}',`).join('\n')}
] as const;
`,
);
console.log(`Copied ${bannerIconNames.length} banner icons.`);
