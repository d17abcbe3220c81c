/*
 * Draws one safe count, either as a two-page entry form or as a read-only summary, whichever the
 * controller's editing flag selects. The screen obtains a controller tagged with the count's id
 * and hands it to the app bar, the entry page and the summary, which share request state, page
 * index and totals through it. Typed text is formatted in the row that owns the input and then
 * passed to the controller as a string, while totals come back from the controller already
 * formatted. The button on the first page only moves on; the one on the second page saves the
 * whole count, and a failed save ends in a toast.
 */
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { refusalOf, withRefusal } from '../../../../../services/failures/refusal';
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { useT } from '../../../../../l10n/use_t';
import { AppUser } from '../../../../../models/app_user';
import type { LastSafeCount } from '../../../../../models/last_safe_count';
import type { SafeCountField } from '../../../../../models/safe_count_field';
import type { SafeCountItem } from '../../../../../models/safe_count_item';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { popCurrentRoute } from '../../../../../ui/widgets/app_bars/pop_current_route';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useController } from '../../../../../ui/use_controller';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import {
  initialAmountText,
  SafeCountsScreenController,
} from '../../../controllers/dashboard/safe_counts_screen_controller';
import { shiftColors } from '../../../widgets/colors';
import { formatDollars, formatMoney } from '../../../../../core/format';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './safe_counts_screen.css';

/** Typed digits are cents entering from the right ("125" reads 1.25); a leading minus stays. */
export function formatTypedAmount(text: string): string {
  // The sign has to be read before the non-digits are stripped, since that step removes the minus
  // too. Only a minus at the start counts: "-125" becomes -1.25, while "125-" becomes 1.25.
  const negative = text.trim().startsWith('-');
  // Dropping leading zeros undoes the padding of the previous formatting. Deleting the 5 from
  // "0.05" leaves "0.0", whose digits "00" shrink to nothing, so the field empties instead of
  // sticking at 0.00.
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  // A lone minus survives so that the sign can be typed before the first digit. Callers must
  // therefore expect "" and "-" as results besides real amounts.
  if (digits === '') return negative ? '-' : '';
  // The digits are one whole number of cents, and the locale is fixed to 'en', so the text does
  // not follow the app's language. The minus is put back by hand because the digits carry no sign.
  const body = formatMoney(Number(digits), 'en', { bare: true });
  return negative ? `-${body}` : body;
}

/**
 * One record carries the totals of both safes, and `isFront` picks the heading and the amount
 * together, so the two stay in agreement.
 */
function LastSafeCountContainer({ last, isFront }: { last: LastSafeCount; isFront: boolean }) {
  const t = useT();
  // Without a timestamp this is undefined, and both the date and the time of day are left out
  // while the name and amount still show.
  const when = last.timestamp?.toLocal().toDate();
  return (
    <div
      data-testid="last-safe-count"
      style={{
        background: chromeColors.white,
        border: `1px solid ${shiftColors.border}`,
        borderRadius: 12,
        padding: 12,
        marginBottom: 12,
      }}
    >
      <div className="zk-sh-safe-counts__last-safe-count-head">
        <span>{t.sdLastSafeCount(isFront)}</span>
        {when && <span style={{ fontSize: 12, color: shiftColors.textSecondary }}>{format(when, 'MMM dd, yyyy')}</span>}
      </div>
      <div className="zk-sh-safe-counts__last-safe-count-person">
        <AvatarBuilder
          employee={AppUser.newUserOrNull(last.firstName, last.lastName, last.uid)}
          size={{ width: 28, height: 28 }}
        />
        <div className="zk-sh-safe-counts__last-safe-count-names">
          <div>{`${last.firstName} ${last.lastName}`}</div>
          {when && (
            <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{format(when, 'h:mm a').toLowerCase()}</div>
          )}
        </div>
        <span className="zk-sh-safe-counts__last-safe-count-amount">
          {formatDollars(isFront ? last.frontSafe : last.smartSafe)}
        </span>
      </div>
    </div>
  );
}

/**
 * Scrolls the list holding a focused amount, in 500 ms, so that the field stands at 40 % of the
 * visible height: the page's content scroller, or a list of its own that scrolls.
 */
async function scrollToFortyPercent(field: HTMLElement | null) {
  // The caller reads its ref after a delay, so the field is null here when the row was unmounted
  // in the meantime.
  if (!field) return;
  let list = field.parentElement;
  // An ancestor qualifies only if its content overflows and its style lets it scroll, so a box
  // with hidden overflow, such as the one around the input, is passed over. The walk ends with
  // null when no ancestor fits. Ionic's own scroller sits in the shadow root of ion-content and is
  // not met on this path.
  while (list && !(list.scrollHeight > list.clientHeight && /(auto|scroll)/.test(getComputedStyle(list).overflowY)))
    list = list.parentElement;
  const content = field.closest('ion-content');
  // An inner list wins over the page. The page's scroller has to be awaited because Ionic hands it
  // out through a promise.
  const scroller = list ?? (content ? await content.getScrollElement() : null);
  if (!scroller) return;
  const offset = field.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  // A positive result scrolls down, a negative one up. With a scroller 600 px high whose top is at
  // 100 and a field at 500, the offset is 400, the target is 240, and the list moves by 160.
  const by = offset - scroller.clientHeight * 0.4;
  // The 500 ms apply to Ionic's call only; for an inner list the browser sets the pace of the
  // smooth scroll.
  if (!list && content) await content.scrollByPoint(0, by, 500);
  else scroller.scrollBy({ top: by, behavior: 'smooth' });
}

/**
 * The frame shared by editable and read-only amounts. The caller supplies the colours of the
 * dollar sign, which lets an editable row show its state there while a read-only row keeps one
 * fixed pair.
 */
const DollarBox = ({ tag, children }: { tag: { bg: string; fg: string }; children: React.ReactNode }) => (
  <div
    style={{
      display: 'flex',
      alignItems: 'center',
      border: `1px solid ${shiftColors.border}`,
      borderRadius: 8,
      background: chromeColors.white,
      overflow: 'hidden',
      width: 150,
    }}
  >
    <span style={{ background: tag.bg, color: tag.fg, padding: '8px 10px', fontWeight: 600 }}>$</span>
    {children}
  </div>
);

/**
 * Holds the text being typed in local state, seeded once at mount. A later change of
 * `field.amount` does not reach the input until the row is mounted again.
 */
function SafeCountRow({ c, field, isLast }: { c: SafeCountsScreenController; field: SafeCountField; isLast: boolean }) {
  // Zero starts as an empty field so that the placeholder shows. Other amounts go through the
  // typing formatter, which reads digits as cents, so the initial text needs two decimals: "12.50"
  // becomes "1250" and then 12.50, whereas "12.5" would come out as 1.25.
  const [text, setText] = useState(() =>
    field.amount === 0 ? '' : formatTypedAmount(initialAmountText(field.amount).replace('.', '')),
  );
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Text takes precedence over focus: a filled field keeps the subtle brand colours whether
  // focused or not, and a lone minus counts as text. Solid brand marks an empty field with focus,
  // grey an empty one without.
  const tag =
    text !== ''
      ? { bg: chromeColors.brandSubtle, fg: shiftColors.brand }
      : focused
        ? { bg: shiftColors.brand, fg: chromeColors.white }
        : { bg: chromeColors.lightGrey, fg: chromeColors.neutralLight700 };
  return (
    <div className="zk-sh-safe-counts__field-row">
      <span>{field.name}</span>
      <DollarBox tag={tag}>
        <input
          ref={input}
          data-testid={`safe-count-field-${field.shiftSafeCountFieldID}`}
          inputMode="decimal"
          enterKeyHint={isLast ? 'done' : 'next'}
          placeholder="0.00"
          value={text}
          onFocus={() => {
            setFocused(true);
            // Waiting half a second means the positions are measured after focus has settled, as
            // an on-screen keyboard may still be changing the visible height before that.
            setTimeout(() => void scrollToFortyPercent(input.current), 500);
          }}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            // The whole input is reformatted on each change, not just the new character: typing 5
            // after "1.25" gives "1.255", digits 1255, and so "12.55". The same string goes to the
            // input and to the controller, which keeps the totals in step with what is seen.
            const next = formatTypedAmount(e.target.value);
            setText(next);
            c.updateFieldValue(field.shiftSafeCountFieldID, next);
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            // Enter on the last row gives up focus, which also dismisses an on-screen keyboard; on
            // the other rows it moves down the page.
            if (isLast) input.current?.blur();
            else {
              // The next field is found by document order inside the element that EntryPage marks
              // with this attribute, so the attribute value and this selector must change
              // together. If there is no following input, the optional call does nothing.
              const all = [...document.querySelectorAll<HTMLInputElement>('[data-safe-count-page="current"] input')];
              all[all.indexOf(input.current!) + 1]?.focus();
            }
          }}
          className="zk-sh-safe-counts__safe-count-row-input"
        />
      </DollarBox>
    </div>
  );
}

/**
 * Takes text that is already formatted, so the same strip serves one location on the entry page
 * and the overall total in the summary.
 */
const Total = ({ text }: { text: string }) => {
  const t = useT();
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: shiftColors.screenSecondary,
        padding: '10px 12px',
        fontWeight: 600,
      }}
    >
      <span>{t.sdSafeCountTotal}</span>
      <span data-testid="safe-count-total">{text}</span>
    </div>
  );
};

/**
 * The card of one location on an entry page. As an observer it redraws when the controller's total
 * changes, while each row keeps its own text.
 */
const SafeCountContainer = observer(function SafeCountContainer({
  c,
  index,
}: {
  c: SafeCountsScreenController;
  index: number;
}) {
  // Covers both a count that is not there yet and one without a location at this index; nothing is
  // drawn in either case.
  const item: SafeCountItem | undefined = c.safeCount?.safeCounts[index];
  if (!item) return null;
  // Tells the rows which of them ends the page, and with it the Enter key's behaviour and hint.
  // With no fields it is undefined, which is harmless as there are no rows to compare.
  const lastId = item.fields[item.fields.length - 1]?.shiftSafeCountFieldID;
  return (
    <div
      style={{
        background: chromeColors.white,
        border: `1px solid ${shiftColors.border}`,
        borderRadius: 12,
        overflow: 'hidden',
        marginBottom: 12,
      }}
    >
      <div style={{ fontWeight: 600, padding: 12, borderBottom: `1px solid ${shiftColors.graySubtle}` }}>
        {item.fieldLocationName}
      </div>
      {item.fields.map((f) => (
        <SafeCountRow key={f.shiftSafeCountFieldID} c={c} field={f} isLast={f.shiftSafeCountFieldID === lastId} />
      ))}
      <Total text={c.formattedLocationTotal(index)} />
    </div>
  );
});

/**
 * Both steps use this component; the index alone selects the location, the wording of the previous
 * count and the action of the button.
 */
const EntryPage = observer(function EntryPage({ c, index }: { c: SafeCountsScreenController; index: 0 | 1 }) {
  const t = useT();
  const isLast = index === 1;
  return (
    <div
      data-safe-count-page="current"
      data-testid={`safe-count-page-${index}`}
      className="zk-sh-safe-counts__entry-page"
    >
      {c.lastSafeCount && <LastSafeCountContainer last={c.lastSafeCount} isFront={index === 0} />}
      <SafeCountContainer c={c} index={index} />
      <AppElevatedButton
        enabled
        loading={c.isSaving}
        testId="safe-count-next"
        onPressed={() => {
          // Moving on only changes the page index in the controller. Nothing is sent until the
          // second page, so one save covers both safes.
          if (!isLast) {
            c.setPage(1);
            return;
          }
          // The rejection is handled here because nobody awaits the button's callback. On success
          // this component does nothing more itself; what is drawn next follows from the
          // controller's state.
          c.saveSafeCount().catch((error: unknown) =>
            DialogService.instance.showToast(withRefusal(t.sdSafeCountNotSaved, refusalOf(error))),
          );
        }}
      >
        {isLast ? t.sdComplete : t.sdNext}
      </AppElevatedButton>
      <div className="zk-sh-safe-counts__entry-page-keyboard-room" />
    </div>
  );
});

function ReadOnlyRow({ field }: { field: SafeCountField }) {
  // Matching is by exact name, so this row is missing from the summary although the entry page
  // lists every field.
  if (field.name === 'Cashier Tills') return null;
  // Names outside these three get the red star. The comparison is case-sensitive, so "other" would
  // be starred while "Other" is not.
  const starred = !['Other', 'Change Received', 'Change Deposited'].includes(field.name);
  return (
    <div className="zk-sh-safe-counts__read-only-row">
      <span>
        {field.name}
        {starred && <span style={{ color: shiftColors.red }}> *</span>}
      </span>
      <DollarBox tag={{ bg: chromeColors.lightGrey, fg: chromeColors.neutralLight700 }}>
        <input
          readOnly
          value={initialAmountText(field.amount)}
          placeholder="0.00"
          className="zk-sh-safe-counts__read-only-row-input"
        />
      </DollarBox>
    </div>
  );
}

/** The summary's tile of the front safe (location 0) or the smart safe (location 1). */
export const SafeCountExpandableTile = observer(function SafeCountExpandableTile({
  isFront,
  controller: c,
}: {
  isFront: boolean;
  controller: SafeCountsScreenController;
}) {
  // Each tile keeps its own open flag and starts closed, so both safes can be unfolded at once.
  const [open, setOpen] = useState(false);
  const item = c.safeCount?.safeCounts[isFront ? 0 : 1];
  return (
    <div
      style={{ background: open ? chromeColors.offWhite : chromeColors.white }}
      data-testid={`safe-count-tile-${isFront ? 'front' : 'smart'}`}
    >
      <button type="button" onClick={() => setOpen(!open)} className="zk-sh-safe-counts__expandable-tile-head">
        <span>{isFront ? 'Front Safe' : 'Smart Safe'}</span>
        <span style={{ color: shiftColors.brand }}>
          {isFront ? c.formattedFrontSafeTotal : c.formattedSmartSafeTotal} {open ? '▴' : '▾'}
        </span>
      </button>
      {open && item?.fields.map((f) => <ReadOnlyRow key={f.shiftSafeCountFieldID} field={f} />)}
    </div>
  );
});

/** A completed count: who counted and when, each safe's fields behind its total, and the total. */
export const SafeCountSummary = observer(function SafeCountSummary({
  c,
  padding = 16,
}: {
  c: SafeCountsScreenController;
  padding?: number;
}) {
  const s = c.safeCount;
  if (!s) return null;
  // One element is placed twice below, which React allows because an element is only an immutable
  // description.
  const divider = <div style={{ borderTop: `1px solid ${shiftColors.graySubtle}` }} />;
  return (
    <div style={{ padding }} data-testid="safe-count-summary">
      <div
        style={{
          background: chromeColors.white,
          border: `1px solid ${shiftColors.border}`,
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <div className="zk-sh-safe-counts__summary-head">
          <AvatarBuilder
            employee={AppUser.newUserOrNull(s.firstName, s.lastName, s.assignedToID)}
            size={{ width: 36, height: 36 }}
          />
          <div className="zk-sh-safe-counts__summary-names">
            <div className="zk-sh-safe-counts__summary-title">{s.safeCountName}</div>
            <div style={{ fontSize: 13, color: shiftColors.textSecondary }}>{`${s.firstName} ${s.lastName}`}</div>
          </div>
          <span style={{ fontSize: 12, color: shiftColors.textSecondary }}>{c.date}</span>
        </div>
        {divider}
        <SafeCountExpandableTile isFront controller={c} />
        {divider}
        <SafeCountExpandableTile isFront={false} controller={c} />
        <Total text={c.formattedOverallTotal} />
      </div>
    </div>
  );
});

const SafeCountAppBar = observer(function SafeCountAppBar({ c }: { c: SafeCountsScreenController }) {
  const t = useT();
  // Opened above the app (from a to-do) it closes its page; on the Shifts tab it goes back a page.
  const handle = useOverlayHandle();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        paddingTop: 'calc(12px + var(--ion-safe-area-top, 0px))',
        borderBottom: `1px solid ${shiftColors.graySubtle}`,
        background: chromeColors.white,
      }}
    >
      <button
        type="button"
        aria-label={t.a11yBack}
        data-testid="safe-count-back"
        onClick={() => {
          // Back steps from the second entry page to the first, but only while editing a loaded
          // count. From page 0, from the summary, or during loading or an error, it leaves the
          // screen.
          if (c.isEditing && c.page > 0 && c.state === RequestState.success) c.setPage(c.page - 1);
          else popCurrentRoute(handle);
        }}
        className="zk-sh-safe-counts__safe-count-app-bar-safe-count-back"
      >
        ‹
      </button>
      <span className="zk-sh-safe-counts__app-bar-title">{t.sdSafeCount}</span>
      {!c.isEditing && c.state === RequestState.success && (
        <button
          type="button"
          aria-label={t.a11yEdit}
          data-testid="safe-count-edit"
          onClick={() => c.setEditing(true)}
          style={{ background: 'none', border: 'none', color: shiftColors.brand }}
        >
          <SvgBuilder asset="assets/svgs/edit_icon.svg" width={20} height={20} />
        </button>
      )}
    </header>
  );
});

/** One safe count: two entry pages (front, then smart safe) while it is edited, else its summary. */
export const SafeCountsScreen = observer(function SafeCountsScreen({ safeCountId }: { safeCountId: number }) {
  // The tag separates counts by id, and the factory passes the same id on, so the two must stay in
  // agreement.
  const c = useController(SafeCountsScreenController, {
    tag: String(safeCountId),
    create: () => new SafeCountsScreenController(safeCountId),
  });
  // The request state selects the body, and the editing flag matters only after success. Keying
  // the entry page by its number mounts the second step afresh instead of reusing the first one's
  // rows and local state.
  return (
    <IonPage id="safe-counts-screen">
      <SafeCountAppBar c={c} />
      <IonContent className="zk-sh-safe-counts">
        {c.state === RequestState.loading && <LoadingView className="zk-sh-safe-counts__loading" />}
        {c.state === RequestState.error && <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />}
        {c.state === RequestState.success &&
          (c.isEditing ? <EntryPage key={c.page} c={c} index={c.page === 0 ? 0 : 1} /> : <SafeCountSummary c={c} />)}
      </IonContent>
    </IonPage>
  );
});
