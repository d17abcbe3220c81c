/*
 * Checks the titled field through its rendered DOM: which hint it picks by language and form, the
 * required star, the path of typed text into the controller, and the hint's style. Each case makes
 * its own controller, and `rerender` changes props on the same mounted field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../l10n/localization_service';
import { DefaultTextField } from './default_text_field';
import { TextEditingController } from './text_editing_controller';

const input = () => screen.getByTestId('default-text-field-input') as HTMLTextAreaElement;

describe('DefaultTextField', () => {
  it.each([
    ['en', undefined, 'Text'],
    ['es', undefined, 'Texto'],
    ['en', 120, 'Enter title...'],
    ['es', 120, 'Ingrese el título...'],
  ] as const)('in %s with minimum height %s the hint is %s', (locale, minHeight, hint) => {
    // Set before the render, on an instance the whole suite shares. It is not put back here, so
    // the later cases check no wording that depends on the language.
    LocalizationService.instance.setLocale(locale);
    render(
      <DefaultTextField controller={new TextEditingController()} minLines={1} required={false} minHeight={minHeight} />,
    );
    expect(input().placeholder).toBe(hint);
  });

  it('marks required input with a red star, also without a title, and keeps a narrow gap', () => {
    render(<DefaultTextField controller={new TextEditingController()} minLines={1} required />);
    // The space belongs to the star's own span, so it is there even with an empty title.
    expect(screen.getByTestId('default-text-field-title').textContent).toBe(' *');
    expect(screen.getByTestId('default-text-field-gap').style.height).toBe('5px');
  });

  it('updates the controller without an on-change callback, and refuses input when disabled', () => {
    const c = new TextEditingController('kept');
    const { rerender } = render(<DefaultTextField controller={c} minLines={1} required={false} />);
    fireEvent.change(input(), { target: { value: 'typed' } });
    expect(c.text).toBe('typed');
    rerender(<DefaultTextField controller={c} minLines={1} required={false} enabled={false} />);
    // The typed text stays in the controller, so disabling the field changes what it accepts and
    // not what it shows.
    expect(input().disabled).toBe(true);
    expect(input().value).toBe('typed');
  });

  it("gives the placeholder the caller's hint style, else the hint grey at 14", () => {
    const { rerender } = render(
      <DefaultTextField controller={new TextEditingController()} minLines={1} required={false} />,
    );
    // A custom property gives back its text as written, where `color` could come back in another
    // notation.
    expect(input().style.getPropertyValue('--zelk-hint-color')).toBe('#B3B9C4');
    expect(input().style.getPropertyValue('--zelk-hint-size')).toBe('14px');
    rerender(
      <DefaultTextField
        controller={new TextEditingController()}
        minLines={1}
        required={false}
        hintStyle={{ color: '#FF1420', fontSize: 18, fontWeight: 600 }}
      />,
    );
    expect(input().style.getPropertyValue('--zelk-hint-color')).toBe('#FF1420');
    // The bare 18 gains its unit on the way, while the weight below must stay without one.
    expect(input().style.getPropertyValue('--zelk-hint-size')).toBe('18px');
    expect(input().style.getPropertyValue('--zelk-hint-weight')).toBe('600');
  });
});
