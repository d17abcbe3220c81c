import { readFileSync } from 'node:fs';
import { URL } from 'node:url';

// Features read records, never the backend's maps: `JsonMap` belongs to the repositories (src/data/)
// and the records (src/models/). Tests may still build the maps a fake backend answers with.
//
// The files below still import it and wait to be moved. The list only shrinks: a file listed here
// that no longer names `JsonMap` fails the lint, so that it leaves the list with the change.
export const jsonMapHoldouts = [
  'src/features/break_rules/controllers/break_rule_content.ts',
  'src/features/menu/assign_checklist/assign_checklist_bottom_sheet_controller.ts',
  'src/features/password/controllers/set_password_screen_controller.ts',
  'src/features/shift_configuration/controllers/edit_setup_template_controller.ts',
  'src/features/shift_configuration/controllers/edit_setups_controller.ts',
  'src/features/shift_configuration/controllers/edit_shifts_confirmation_controller.ts',
  'src/features/shift_configuration/controllers/hub_entries.ts',
  'src/features/shift_configuration/controllers/lead_duties_edit_controller.ts',
  'src/features/shift_configuration/controllers/reassign_to_do_bottom_sheet_controller.ts',
  'src/features/shift_configuration/controllers/shift_todo_wire.ts',
  'src/features/shift_configuration/mobile/screens/edit_shifts_screens.tsx',
  'src/features/shifts/controllers/dashboard/dashboard_safe_count_screen_controller.ts',
  'src/features/shifts/controllers/dashboard/safe_counts_screen_controller.ts',
  'src/features/shifts/controllers/dashboard/schedule_screen_controller.ts',
  'src/features/shifts/controllers/dashboard/shift_notes_screen_controller.ts',
  'src/features/shifts/controllers/dashboard/todos_screen_controller.ts',
  'src/features/shifts/controllers/shift_break_tile_controller.ts',
  'src/features/shifts/controllers/shift_breaks_controller.ts',
  'src/features/shifts/controllers/shifts_controller.ts',
  'src/features/shifts/controllers/shifts_dashboard_controller.ts',
  'src/features/shifts/controllers/verify_waste_controller.ts',
  'src/features/shifts/mobile/widgets/shift_tile.tsx',
  'src/features/shifts/tablet/tablet_shift_menu_drawer.tsx',
  'src/features/tablet_pin/controllers/enter_your_pin_controller.ts',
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
