import { readFileSync } from 'node:fs';
import { URL } from 'node:url';

// Features read records, never the backend's maps: `JsonMap` belongs to the repositories (src/data/)
// and the records (src/models/). Tests may still build the maps a fake backend answers with.
//
// The files below still import it and wait to be moved. The list only shrinks: a file listed here
// that no longer names `JsonMap` fails the lint, so that it leaves the list with the change.
export const jsonMapHoldouts = [
  'src/features/store_overview/controllers/restaurant_controller.ts',
  'src/features/store_settings/controllers/settings_controller.ts',
  'src/features/vendors/controllers/vendors_controller.ts',
  'src/features/waste/controllers/custom_report_controller.ts',
  'src/features/waste/controllers/custom_report_rows.ts',
  'src/features/waste/controllers/unsent_waste.ts',
  'src/features/waste/controllers/waste_calendar_algorithms.ts',
  'src/features/waste/controllers/waste_reasons_controller.ts',
  'src/features/waste/controllers/waste_reporting_calendar_daily_waste_controller.ts',
  'src/features/waste/controllers/waste_reporting_menu_controller.ts',
  'src/features/waste/controllers/waste_settings_controller.ts',
  'src/features/waste/mobile/widgets/waste_reporting/bottom_sheets/reasons_for_waste_sheets.tsx',
  'src/features/waste/mobile/widgets/waste_reporting/waste_by_daypart.tsx',
  'src/features/waste/tablet/screens/waste_reporting/tablet_waste_reporting.tsx',
  'src/features/waste/tablet/widgets/report_views/custom_report_page.tsx',
  'src/features/waste/widgets/waste_reporting/chart_data.ts',
  'src/features/waste/widgets/waste_reporting/drill_page_parts.tsx',
  'src/features/waste/widgets/waste_reporting/drill_rows.ts',
  'src/features/waste/widgets/waste_reporting/drill_table.tsx',
  'src/features/waste/widgets/waste_reporting/top_interactions_list.tsx',
];

const stale = jsonMapHoldouts.filter((file) => {
  let source = '';
  try {
    source = readFileSync(new URL(`./${file}`, import.meta.url), 'utf8');
  } catch {
    return true;
  }
  return !/\bJsonMap\b/.test(source);
});
if (stale.length > 0)
  throw new Error(`eslint.records.js: these files no longer use JsonMap; take them off the list: ${stale.join(', ')}`);

export const recordRules = [
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...jsonMapHoldouts],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/record', '**/core/record/*'],
              importNames: ['JsonMap'],
              message:
                "A feature works on records: read the backend's maps in a repository (src/data/) or a record's fromMap (src/models/).",
            },
          ],
        },
      ],
    },
  },
];
