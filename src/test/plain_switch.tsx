/**
 * Test support: the toolkit's exports with a plain checkbox in place of its switch, whose style sheet
 * the test's document cannot parse. A test file takes it in its mock of the toolkit:
 * `vi.mock('zelk_ui', async (original) => (await import('../test/plain_switch')).withPlainSwitch(await original()))`.
 */
export function withPlainSwitch<T extends object>(toolkit: T): T {
  return {
    ...toolkit,
    KSwitch: ({ value, onChanged, label }: { value: boolean; onChanged: (v: boolean) => void; label?: string }) => (
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
      />
    ),
  };
}
