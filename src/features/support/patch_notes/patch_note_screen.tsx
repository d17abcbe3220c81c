/*
 * Shows the latest patch note as a page, with a bar on top and a scrolling body that follows the
 * controller's state: loading, error or the notes. Notes are drawn from the top down, from
 * `ContentSection` through `Headline` and `Header` to `Paragraph`. Each level picks its children
 * by class, so an item in a place where it is not expected is skipped without an error. Colour
 * names and picture addresses are resolved by helpers next to `PatchNoteController`, and paragraph
 * text by `styledText`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useColors } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { formatDate } from '../../../core/format';
import { useT } from '../../../l10n/use_t';
import { HeaderObject, HeadlineObject, ImageObject, ParagraphObject, type Note } from '../../../models/patch/note';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../ui/use_controller';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { getBackgroundColor, getTitleColor, PatchNoteController, readableImageUrl } from './patch_note_controller';
import { styledText } from './styled_text';
import './patch_note.css';

function ContentSectionImage({ note }: { note: ImageObject }) {
  const t = useT();
  const url = readableImageUrl(note.imageUrl);
  // A refused address starts as 'failed', so no `img` is drawn and nothing is requested. Otherwise
  // the `img` has to be in the page while still 'loading', because its load event is what moves
  // the status on; the loading view is drawn along with it until then. An error event removes the
  // `img` and shows the message.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className="zk-patch-image" data-testid="patch-note-image">
      {url && status !== 'failed' && (
        <img src={url} alt="" onLoad={() => setStatus('shown')} onError={() => setStatus('failed')} />
      )}
      {status === 'loading' && <LoadingView className="zk-patch-image__over" />}
      {status === 'failed' && <div className="zk-patch-image__over">{t.supportErrorLoadingImage}</div>}
    </div>
  );
}

/**
 * `styledText` returns React nodes and not a markup string, so unknown tags appear as written. A
 * missing text leaves just the bullet.
 */
function Paragraph({ note }: { note: ParagraphObject }) {
  return (
    <div className="zk-patch-paragraph" data-testid="patch-note-paragraph">
      <span className="zk-patch-paragraph__bullet">{' • '}</span>
      <span className="zk-patch-paragraph__text">{styledText(note.text ?? '')}</span>
    </div>
  );
}

/**
 * Draws paragraphs only. The index serves as key because the items are shown in the order of the
 * note and are not rearranged here.
 */
function Header({ note }: { note: HeaderObject }) {
  return (
    <div className="zk-patch-header" data-testid="patch-note-header">
      {note.title && <h3>{note.title}</h3>}
      {note.items.map((item, i) => (item instanceof ParagraphObject ? <Paragraph key={i} note={item} /> : null))}
    </div>
  );
}

function Headline({ note }: { note: HeadlineObject }) {
  const colors = useColors();
  // Compares the resolved token and not the given name, so an unknown name counts as no colour.
  // For example 'green' resolves to its own background and gets the boxed title, while 'teal '
  // with a trailing space falls to the default and does not. The token written here must stay
  // equal to the default in `getBackgroundColor`.
  const named = getBackgroundColor(note.backgroundColor) !== 'backgroundScreenSecondary';
  return (
    <div className="zk-patch-headline" data-testid="patch-note-headline">
      <div
        className={`zk-patch-headline__title${named ? ' zk-patch-headline__title--boxed' : ''}`}
        style={{ background: colors[getBackgroundColor(note.backgroundColor)] }}
      >
        <h2 style={{ color: colors[getTitleColor(note.textColor)] }}>{note.title ?? ''}</h2>
      </div>
      {note.items.map((item, i) => (item instanceof HeaderObject ? <Header key={i} note={item} /> : null))}
    </div>
  );
}

/** One item of the note's own list: a picture or a headline; a header or a paragraph there is not drawn. */
export function ContentSection({ note }: { note: Note }) {
  // The choice needs real class instances; a plain object with the same fields would match neither
  // test and draw nothing.
  if (note instanceof ImageObject) return <ContentSectionImage note={note} />;
  if (note instanceof HeadlineObject) return <Headline note={note} />;
  return null;
}

/** "What's New": the latest patch note, with a close icon from the Dashboard's notice, a back chevron from help. */
export const PatchNoteScreen = observer(function PatchNoteScreen({
  showCloseIcon = false,
  controller,
}: {
  showCloseIcon?: boolean;
  controller?: PatchNoteController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // A controller passed in brings its own `showCloseIcon`, and the prop is then ignored. That is
  // why the button below reads the flag from `c`.
  const c = useLocalController(() => controller ?? new PatchNoteController(showCloseIcon));
  // Set from the scroll position: at 24 pixels the bar is still in its normal state, at 25 it is
  // collapsed. Setting the value it already has changes nothing, so frequent scroll events cost
  // little.
  const [collapsed, setCollapsed] = useState(false);
  // Stays null until a note was read, and after a failed read, which leaves the date in the bar
  // empty. A date is written with English month names whatever the app's language.
  const note = c.patchNote;
  return (
    <div className="zk-patch-page" data-testid="patch-note-screen">
      <header className={`zk-patch-bar${collapsed ? ' zk-patch-bar--collapsed' : ''}`}>
        <button
          type="button"
          className="zk-patch-bar__leading"
          data-testid="patch-note-close"
          aria-label={c.showCloseIcon ? t.a11yClose : t.a11yBack}
          onClick={() => handle?.close()}
        >
          <SvgBuilder
            asset={c.showCloseIcon ? 'assets/icons/X.svg' : 'assets/icons/chevron-left.svg'}
            width={24}
            height={24}
          />
        </button>
        <span className="zk-patch-bar__title">{t.supportWhatsNewTitle}</span>
        <span className="zk-patch-bar__date" data-testid="patch-note-date">
          {note ? formatDate(note.date.toDate(), 'MMM dd, yyyy', 'en') : ''}
        </span>
      </header>
      {/* A Tab stop of its own, so that the arrow keys scroll the notes. */}
      <div
        className="zk-patch-body"
        tabIndex={0}
        role="region"
        aria-label={t.supportWhatsNewTitle}
        onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > 24)}
      >
        {c.state === RequestState.loading && <LoadingView />}
        {c.state === RequestState.error && <p className="zk-patch-error">{c.errorText}</p>}
        {c.state === RequestState.success && note && (
          <div className="zk-patch-notes">
            {note.notes.map((item, i) => (
              <ContentSection key={i} note={item} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
