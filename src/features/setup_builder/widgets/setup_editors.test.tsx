/*
 * Renders the real selection view with real dialog controllers over stubbed repositories, and
 * checks when the search field is on screen, what "Save" reads and which tiles remain after a
 * failed save. The groups' cases share a helper, while the positions' case builds its controller
 * itself. Loading and saving are steered by the promises given to the repository: as long as one
 * stays open, the view stays in the state under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SetupGroup } from '../../../models/setup_group';
import { ShiftGroup } from '../../../models/shift_group';
import { flush } from '../../../test/async';
import {
  TabletEditGroupsDialogController,
  TabletEditPositionDialogController,
  type EditorBuilder,
} from '../controllers/setup_editors_controllers';
import { SelectionEditorView } from './setup_editors';

const offer = (id: number, name: string) => new SetupGroup(name, id, 2);

/**
 * Takes the load and the save as functions so that a test decides when each settles. onInit is
 * called by hand before the render, because the view doesn't start the load itself.
 */
function editor(load: () => Promise<SetupGroup[]>, save: () => Promise<void>) {
  const groups = [new ShiftGroup({ id: 1, name: 'Kitchen', positions: [], sequenceID: 0 })];
  const b: EditorBuilder = {
    selectedSetup: { shiftGroups: groups },
    updateGroups: vi.fn(),
    updatePositions: vi.fn(),
    initSetup: vi.fn(async () => {}),
  };
  const repo = { getSetupGroupsForSubmission: vi.fn(load), editSetupSubmissionGroups: vi.fn(save) };
  const c = new TabletEditGroupsDialogController(groups, 7, b, vi.fn(), repo);
  c.onInit();
  render(<SelectionEditorView c={c} title="Groups" isTablet={false} withSearch />);
  return c;
}

describe("the phone's groups sheet", () => {
  it('shows only the indicator under the header while it loads, and keeps "Save" as its text', () => {
    // A load that never settles holds the editor in its loading state for the whole test.
    editor(
      () => new Promise(() => {}),
      async () => {},
    );
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByTestId('editor-save').textContent).toBe('Save');
  });

  it('keeps "Save" while saving and gives the search back with its text when the save fails', async () => {
    // Receives the reject function of the save's promise once the save is called, so the test can
    // look at the saving state first and fail the save afterwards.
    let fail: (e: Error) => void = () => {};
    editor(
      async () => [offer(1, 'Kitchen'), offer(2, 'Catering')],
      () => new Promise((_, reject) => (fail = reject)),
    );
    // Lets the load finish and render; until then there is no search field, and
    // getByPlaceholderText would throw.
    await act(flush);
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'cat' } });
    fireEvent.click(screen.getByTestId('editor-group-2'));
    fireEvent.click(screen.getByTestId('editor-save'));
    expect(screen.getByTestId('editor-save').textContent).toBe('Save');
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // The rejection and the flush both run inside act, so the view has rendered the failure before
    // the expectations below.
    await act(async () => {
      fail(new Error('refused'));
      await flush();
    });
    expect((screen.getByPlaceholderText('Search...') as HTMLInputElement).value).toBe('cat');
    expect(screen.getByTestId('editor-group-2').getAttribute('aria-pressed')).toBe('true');
    // "Kitchen" doesn't contain "cat", so its absence shows that the filter still applies, not
    // merely that the text came back.
    expect(screen.queryByTestId('editor-group-1')).toBeNull();
  });
});

describe("the positions' chooser", () => {
  it('shows its search also while it loads', () => {
    const group = new ShiftGroup({ id: 1, name: 'Kitchen', positions: [], sequenceID: 0 });
    const b: EditorBuilder = {
      selectedSetup: { shiftGroups: [group] },
      updateGroups: vi.fn(),
      updatePositions: vi.fn(),
      initSetup: vi.fn(async () => {}),
    };
    // The pending promise keeps the positions loading, and Promise<never> fits the expected return
    // type without a list to build.
    const repo = {
      getSetupPositionsForSubmission: vi.fn(() => new Promise<never>(() => {})),
      editSetupSubmissionPositions: vi.fn(async () => {}),
    };
    const c = new TabletEditPositionDialogController(7, group, b, vi.fn(), repo);
    c.onInit();
    render(<SelectionEditorView c={c} title="Positions" isTablet={false} withSearch />);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  });
});
