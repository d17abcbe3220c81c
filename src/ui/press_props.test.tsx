/*
 * Checks the press helpers in two ways. The first suite draws elements with `pressProps` or
 * `pressWhen` and fires clicks and keys at them; the second runs the project's own lint rules over
 * short code samples to see that clicks on plain elements are reported unless they use the helper,
 * or give a reason.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { pressProps, pressWhen } from './press_props';

describe('pressProps', () => {
  it('presses on a tap, Enter and Space, and on no other key', () => {
    const onPress = vi.fn();
    render(<div {...pressProps(onPress)}>Open</div>);
    const el = screen.getByRole('button', { name: 'Open' });
    expect(el.tabIndex).toBe(0);
    fireEvent.click(el);
    fireEvent.keyDown(el, { key: 'Enter' });
    fireEvent.keyDown(el, { key: ' ' });
    fireEvent.keyDown(el, { key: 'a' });
    // One press each from the click, Enter and Space; the 'a' key adds none.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('leaves a key pressed in a control inside to that control', () => {
    const onPress = vi.fn();
    render(
      <div {...pressProps(onPress)}>
        <input aria-label="Note" />
      </div>,
    );
    // The event bubbles from the input up to the div, so the handler does run; it stops because
    // the target is not the element holding it.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while off is out of the Tab order and presses nothing; pressWhen without a press draws no button', () => {
    const onPress = vi.fn();
    render(
      <>
        <div {...pressProps(onPress, false)}>Off</div>
        <div {...pressWhen(undefined)}>Plain</div>
      </>,
    );
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off.tabIndex).toBe(-1);
    expect(off.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(off);
    // The key handler stays attached while off, unlike `onClick`, so its own `enabled` check is
    // what keeps this from pressing.
    fireEvent.keyDown(off, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Plain' })).toBeNull();
  });
});

// The callback is async so that the rules are loaded before the cases below are registered.
describe('the lint rule against a click on a plain element', async () => {
  // The `as string` keeps TypeScript from resolving the path as a module, so the shape has to be
  // given by the outer cast.
  const { pressRules } = (await import('../../eslint.press.js' as string)) as {
    pressRules: Linter.Config[];
  };
  // Each rule set's own `files` and `ignores` are replaced so that it applies to the made-up path
  // 'src/x.tsx'; the parser entry is needed to read TypeScript with JSX.
  const config: Linter.Config[] = [
    { files: ['**/*.tsx'], languageOptions: { parser: tseslint.parser as Linter.Parser } },
    ...pressRules.map((c) => ({ ...c, files: ['**/*.tsx'], ignores: [] })),
  ];
  // A message without a rule id, such as a parse error, falls back to its text, so a broken sample
  // fails visibly instead of passing as an unnamed fault.
  const faults = (code: string) =>
    new Linter({ configType: 'flat' }).verify(code, config, 'src/x.tsx').map((m) => m.ruleId ?? m.message);

  it.each([
    ['a div with onClick', 'const a = <div onClick={f}>x</div>;', 1],
    ['a span drawn as a button still needs the keyboard', 'const a = <span role="button" onClick={f}>x</span>;', 1],
    ['an img', 'const a = <img onClick={f} />;', 1],
    ['a comment without a reason', 'const a = <div /* pointer-only: */ onClick={f}>x</div>;', 1],
    ['a real button', 'const a = <button onClick={f}>x</button>;', 0],
    ['a component', 'const a = <Card onClick={f}>x</Card>;', 0],
    ['pressProps', 'const a = <div {...pressProps(f)}>x</div>;', 0],
    ['a named reason', 'const a = <div /* pointer-only: the veil */ onClick={f}>x</div>;', 0],
  ])('%s', (_name, code, count) => {
    // Compares the whole list: a count of 1 expects just that rule id, and 0 expects an empty
    // list, so reports from other rules fail the case too.
    expect(faults(code)).toEqual(Array(count).fill('press/no-click-on-plain-element'));
  });
});
