/*
 * Checks the patch note from its configuration string to the drawn page. The colour lookup, the
 * inline tags and the picture addresses are tested as plain functions through tables of cases. The
 * screen and the error cases use a real `PatchNoteController` fed by a fake configuration, so the
 * parsing of the note is exercised too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import { RequestState } from '../../../core/enums/request_state';
import { getBackgroundColor, getTitleColor, PatchNoteController, readableImageUrl } from './patch_note_controller';
import { PatchNoteScreen } from './patch_note_screen';
import { styledText } from './styled_text';

/**
 * Returns a factory, as the controller's second parameter expects, and the fake gives the same
 * value for whatever key is asked. The cast is needed because `getString` is the only method
 * there; a call to any other would throw.
 */
const config = (value: string | null) => () => ({ getString: () => value }) as unknown as RemoteConfigService;

describe('patch note colours', () => {
  // Case is folded but spaces are kept, so 'TEAL' finds its entry and 'teal ' falls to the
  // defaults. 'purple' and 'dark purple' are separate entries, and the purple background belongs
  // to the second.
  it.each([
    ['teal', 'textAccentTurqoise', 'backgroundAccentTurquoiseSubtlest'],
    ['Teal', 'textAccentTurqoise', 'backgroundAccentTurquoiseSubtlest'],
    ['TEAL', 'textAccentTurqoise', 'backgroundAccentTurquoiseSubtlest'],
    ['teal ', 'textPrimary', 'backgroundScreenSecondary'],
    ['purple', 'textAccentBluegray', 'backgroundAccentBluegraySubtler'],
    ['dark purple', 'textAccentGrape', 'backgroundAccentPurpleSubtlest'],
    [null, 'textPrimary', 'backgroundScreenSecondary'],
  ])('%j → %s on %s', (name, title, background) => {
    expect([getTitleColor(name), getBackgroundColor(name)]).toEqual([title, background]);
  });
});

describe("a paragraph's inline tags", () => {
  // Reading `innerHTML` tells text from elements: a tag left as text comes back escaped as `&lt;`,
  // a styled one as a real element.
  const html = (text: string) => {
    const { container } = render(<p>{styledText(text)}</p>);
    return container.querySelector('p')?.innerHTML;
  };
  it.each([
    ['<bold>new</bold> today', '<strong class="zk-patch-bold">new</strong> today'],
    ['<italic>a <underline>b</underline></italic>', '<em>a <u>b</u></em>'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['<bold>never closed', '&lt;bold&gt;never closed'],
    ['out </italic> of turn', 'out &lt;/italic&gt; of turn'],
  ])('%j', (text, drawn) => expect(html(text)).toBe(drawn));
});

describe('picture addresses', () => {
  // An asset path gains a leading slash, so it resolves from the site's root whatever the current
  // route. 'assets/../secret' has only permitted characters; the separate test for '..' is what
  // refuses it.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['assets/images/a.png', '/assets/images/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['assets/../secret', null],
    [null, null],
  ])('%j → %j', (url, readable) => expect(readableImageUrl(url)).toBe(readable));
});

describe('the patch note screen', () => {
  it('draws headlines with their headers and paragraphs, and leaves a top-level header out', () => {
    // 'Loose header' lies in the note's own list, where headers are not drawn; 'Faster' lies
    // inside a headline, where they are.
    const note = {
      versionCode: '2.0.0',
      devCode: '2.0.0',
      date: '2024-03-05',
      notes: [
        { noteType: 'Header', title: 'Loose header', items: [] },
        {
          noteType: 'Headline',
          title: 'Tasks',
          textColor: 'green',
          backgroundColor: 'green',
          items: [
            {
              noteType: 'Header',
              title: 'Faster',
              items: [{ noteType: 'Paragraph', text: 'It is <bold>quick</bold>' }],
            },
          ],
        },
      ],
    };
    // The true is `showCloseIcon`, hence the label 'Close' checked at the end. Loading is
    // synchronous, so the assertions can follow the render without waiting.
    const c = new PatchNoteController(true, config(JSON.stringify(note)));
    render(<PatchNoteScreen controller={c} />);
    expect(screen.queryByText('Loose header')).toBeNull();
    expect(screen.getByTestId('patch-note-headline').textContent).toContain('Tasks');
    expect(screen.getByText('quick').tagName).toBe('STRONG');
    expect(screen.getByTestId('patch-note-date').textContent).toBe('Mar 05, 2024');
    expect(screen.getByTestId('patch-note-close').getAttribute('aria-label')).toBe('Close');
  });

  // Null stops at the check for a missing value, 'not json' fails in parsing, and the third is
  // valid JSON whose date is not in the year-first form of the note above. `onInit` must turn each
  // of them into the error state without throwing.
  it.each([null, 'not json', '{"versionCode":"1","devCode":"1","date":"05/03/2024","notes":[]}'])(
    'shows an error for the value %j',
    (value) => {
      const c = new PatchNoteController(false, config(value));
      c.onInit();
      expect(c.state).toBe(RequestState.error);
      expect(c.errorText).not.toBe('');
    },
  );
});
