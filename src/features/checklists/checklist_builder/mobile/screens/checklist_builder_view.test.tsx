/*
 * Renders the builder page over mocked dependencies and checks three ways it can open: with a
 * template that loads, with a first load that fails and is tried again, and with template id 0.
 * The stored template goes through ChecklistTemplate.fromMap, so parsing, controller and widgets
 * are exercised together. The first test reads both tabs from one render, so its steps depend on
 * their order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../../l10n/app_localizations';
import { ChecklistTemplate } from '../../../../../models/checklist_template';
import type { ChecklistBuilderDeps } from '../../controllers/checklist_builder_controller';
import { ChecklistBuilderView } from './checklist_builder_view';

// The test page cannot parse the Ionic switch's style sheet; a plain checkbox stands in for it here.
vi.mock('zelk_ui', async (importOriginal) =>
  (await import('../../../../../test/plain_switch')).withPlainSwitch(await importOriginal<object>()),
);

/**
 * One untitled optional question at the top level and one required question inside a section, so
 * the "No title" text and the required mark each have exactly one tile to appear on.
 */
const items = [
  { id: 1, itemType: 'ConfirmType', title: '', subtitle: '', required: 0, content: null },
  { itemType: 'Section', id: 2, title: 'Bar', items: [{ id: 3, itemType: 'YesNoType', title: 'Ice', required: 1 }] },
];

/**
 * Makes new mocks on each call, so call counts and one-time rejections stay within a test. A test
 * that inspects the mocks makes the object first and hands the page a function returning it.
 */
function deps(): ChecklistBuilderDeps {
  return {
    repository: {
      getChecklistTemplate: vi.fn(async () =>
        ChecklistTemplate.fromMap({
          ChecklistTemplateName: 'Opening',
          LanguageTypeID: 1,
          Published: 0,
          ChecklistTypeID: 1,
          CheckListTemplateContent: JSON.stringify({ items }),
        }),
      ),
      updateChecklistTemplateSequence: vi.fn(async () => {}),
      addChecklistTemplateQuestion: vi.fn(async () => 9),
      addChecklistTemplateSection: vi.fn(async () => 9),
      deleteChecklistTemplateQuestion: vi.fn(async () => {}),
      copyChecklistSection: vi.fn(async () => {}),
      resetChecklistTemplate: vi.fn(async () => {}),
      updateChecklistTemplateQuestion: vi.fn(async () => {}),
    },
    openQuestionDrawer: vi.fn(async () => undefined),
    showError: vi.fn(),
    writeFailed: vi.fn(),
    texts: () => appLocalizationsEn,
  };
}

describe('ChecklistBuilderView', () => {
  it('shows the loaded template: untitled questions, required marks, a section that opens, the details', async () => {
    render(<ChecklistBuilderView templateId={7} deps={deps} />);
    // Waits for the load to finish; the synchronous queries after it rely on that.
    expect(await screen.findByText('Opening', { selector: 'h1' })).toBeTruthy();
    // getByTestId throws on two matches, so this also proves that the closed section does not draw
    // "Ice".
    expect(screen.getByTestId('builder-question-title').textContent).toBe('No title');
    expect(screen.queryByTestId('required-mark')).toBeNull();
    fireEvent.click(screen.getByTestId('builder-section-header'));
    expect(screen.getAllByTestId('builder-question-title').map((e) => e.textContent)).toEqual(['No title', 'Ice']);
    expect(screen.getAllByTestId('required-mark')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('builder-tab-1'));
    expect((screen.getByRole('switch', { name: 'Active' }) as HTMLInputElement).checked).toBe(false);
    expect(screen.getByTestId('builder-category-label').textContent).toBe('Operations');
    expect(screen.getByTestId('builder-delete-checklist')).toBeTruthy();
  });

  it('shows a failed first load as the error with Try Again, which loads the template', async () => {
    const made = deps();
    // Only the first call rejects; the next falls back to the resolving mock from deps, which lets
    // the retry succeed.
    vi.mocked(made.repository.getChecklistTemplate).mockRejectedValueOnce(new Error('time-out'));
    render(<ChecklistBuilderView templateId={7} deps={() => made} />);
    fireEvent.click(await screen.findByText('Try Again'));
    expect(await screen.findByText('Opening', { selector: 'h1' })).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(made.repository.getChecklistTemplate).toHaveBeenCalledTimes(2);
  });

  it('without a template loads nothing and offers no deletion', () => {
    const made = deps();
    render(<ChecklistBuilderView templateId={0} deps={() => made} />);
    // No load is awaited here: with an empty title the bar falls back to the builder's own heading
    // at once.
    expect(screen.getByText('Checklist Builder', { selector: 'h1' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('builder-tab-1'));
    expect(screen.queryByTestId('builder-delete-checklist')).toBeNull();
    expect(made.repository.getChecklistTemplate).not.toHaveBeenCalled();
  });
});
