/*
 * Draws the long-press drawer that logs a product as waste or as a donation, entered by count or
 * by weight, on phone and tablet. One model per open drawer holds the entry, and the shared parts
 * show it and send input back to it. Submitting yields an outcome: ignored, a missing weight, or
 * an entry to send. The tablet sends the entry and closes at once, while the phone waits for the
 * log and closes only on success. If a weight is needed, the picker supplies it to the model and
 * the user can carry on in the same drawer.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { showErrorMessageDialog } from '../../../../services/dialogs/error_dialog';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { LongPressDrawerModel, submitAndWait, type WasteEntry } from '../../controllers/long_press_drawer_model';
import { formatCount } from '../../controllers/drawer_numbers';
import { wasteRowNumber, type WasteRow } from '../../../../models/waste_row';
import type { DrawerMode } from '../../controllers/waste_view_grid_item_controller';
import { DrawerAmountRow, DrawerHeader, DrawerNotes, DrawerPanel, DrawerReasons, DrawerSubmit } from './drawer_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './long_press_waste_drawer.css';

/** The logging callback of a drawer: `WasteController.updateData`. */
export type WasteSubmit = (
  product: number,
  amount: number,
  current: number,
  donated: 0 | 1,
  reason: number | null,
  notes: string | null,
) => Promise<boolean>;

/** Opens the product list for a product and gives back its weight, if any. */
export type ProductWeightPicker = (productId: number, productName: string) => Promise<number | null | undefined>;

/**
 * Used only when donating; waste uses the brand colour for every area. On the tablet the donation
 * box itself is filled green whatever the area, so there these colours show on its border and the
 * submit button.
 */
const donateColors = {
  phone: { R: chromeColors.amber, P: chromeColors.green, other: chromeColors.brand },
  tablet: { R: chromeColors.amberLight, P: chromeColors.green, other: chromeColors.blue },
};
/**
 * Each pair is minus first, then plus, which is the order the drawer destructures them in.
 * Swapping a pair would put the wrong sign on each button without a type error.
 */
const pictures = {
  R: ['assets/svgs/yellow_minus_button.svg', 'assets/svgs/yellow_plus_button.svg'],
  P: ['assets/svgs/green_minus_button.svg', 'assets/svgs/green_plus_button.svg'],
  other: ['assets/svgs/blue_minus_button.svg', 'assets/svgs/blue_plus_button.svg'],
} as const;

interface Props {
  row: WasteRow;
  mode: DrawerMode;
  onSubmit: WasteSubmit;
  /**
   * Its result goes straight to the model's setWeight, including null or undefined when no weight
   * was given.
   */
  pickWeight: ProductWeightPicker;
}

/** Hands an entry to the log; an entry the log would refuse keeps the drawer open under its message. */
function Drawer({ row, mode, onSubmit, pickWeight, tablet }: Props & { tablet: boolean }) {
  const t = useT();
  const handle = useOverlayHandle();
  // Built once per mounted drawer, so a redraw or a switch of unit does not discard the entry.
  // Unlike the custom drawer's model, this one is also told whether it runs on a tablet.
  const [model] = useState(() => new LongPressDrawerModel(row, mode, tablet));
  // A ref changes immediately, whereas state would be seen only after the next render, so a second
  // tap during the wait is caught even if nothing has redrawn yet.
  const busy = useRef(false);
  // Any other flag, a missing one included, becomes 'other', so the colour and picture lookups
  // below find an entry for every row.
  const area = row.TypeFLG === 'R' || row.TypeFLG === 'P' ? row.TypeFLG : 'other';
  const donate = mode === 'Donate';
  const modeColor = donate ? donateColors[tablet ? 'tablet' : 'phone'][area] : chromeColors.brand;
  const [minusPic, plusPic] = donate ? pictures[area] : ['assets/svgs/minus_button.svg', 'assets/svgs/plus_button.svg'];
  // The tablet sizes by the amount's magnitude: 99 and -99 give 100, 100 gives 75 and 1000 gives
  // 60. The phone sizes by the length of the text, where a sign or a decimal point takes up room
  // too: "12" gives 65, "-12" gives 50 and "1.25" gives 40.
  const digits = tablet
    ? Math.abs(model.amount) < 100
      ? 100
      : Math.abs(model.amount) < 1000
        ? 75
        : 60
    : model.text.length < 3
      ? 65
      : model.text.length === 3
        ? 50
        : 40;
  // Only the phone's donation total is shown unrounded, with a missing value as 0. A donated 2.5
  // reads "2.5" on the phone and "3" on the tablet; the trash total is rounded on both.
  const totalValue = donate
    ? tablet
      ? String(Math.round(wasteRowNumber(row, 'Donated')))
      : String(row.Donated ?? 0)
    : String(Math.round(wasteRowNumber(row, 'Trash')));

  const press = async () => {
    if (busy.current) return;
    const outcome = model.submit();
    if (outcome.kind === 'ignored') return;
    // The drawer stays open under the message, so the entry is kept while the user sets the
    // product's weight with the link in the drawer.
    if (outcome.kind === 'weightMissing') {
      showErrorMessageDialog(t.weWeightNeeded);
      return;
    }
    if (tablet) {
      // A current total of 1 with an amount of -2 gives -1, so the drawer stays open; an amount of
      // -1 gives 0 and closes it. The entry is sent in both cases, and this branch never sets the
      // busy flag.
      const refused = outcome.entry.current + outcome.entry.amount < 0;
      onSubmit(...entryArgs(outcome.entry)).catch((e: unknown) => logger.error('Drawer entry failed', e));
      if (!refused) handle?.close();
      return;
    }
    // Set before the first await, so no other press can slip in between the check above and the
    // sending.
    busy.current = true;
    try {
      // The phone waits: only a logged entry closes the drawer; a failure keeps it open with its entry.
      const result = await submitAndWait(onSubmit, outcome.entry);
      // Any result besides these two leaves the drawer open with no message from here.
      if (result === 'logged') handle?.close();
      else if (result === 'failed') showErrorMessageDialog(t.wasteEntryNotLogged);
    } finally {
      // Being in finally, the release also happens when the wait throws; otherwise every later
      // press would be swallowed until the drawer was reopened.
      busy.current = false;
    }
  };

  // A part's class, with its tablet size on the tablet.
  const cx = (name: string) => (tablet ? `${name} ${name}--tablet` : name);
  // The caption with the count to log is tested against null, so a count of 0 is still announced.
  // The weight warning and its link hang on a separate model field, so the two can appear
  // independently.
  return (
    <DrawerPanel header={<DrawerHeader title={donate ? t.wasteDonateTitle : t.wasteTitle} tablet={tablet} />}>
      <div className="zk-long-press__top">
        <div data-testid="drawer-total" className={cx('zk-long-press__total')}>
          {t.weTotal(totalValue)}
        </div>
        <button
          type="button"
          data-testid="drawer-unit-switch"
          onClick={model.toggleUnit}
          className={`zk-long-press__link ${cx('zk-long-press__unit-switch')}`}
        >
          {model.byWeight ? t.weByCount : t.weByWeight}
        </button>
      </div>
      <div className={cx('zk-long-press__product')}>{String(row.ProductName ?? '')}</div>
      <DrawerAmountRow
        tablet={tablet}
        minusPicture={minusPic}
        plusPicture={plusPic}
        onMinus={model.minus}
        onPlus={model.plus}
        box={{
          width: tablet ? 230 : 123,
          height: tablet ? 230 : 113,
          background: donate ? (tablet ? chromeColors.green : modeColor) : chromeColors.white,
        }}
        borderColor={(focused) =>
          donate
            ? tablet
              ? modeColor
              : focused
                ? chromeColors.titleGrey
                : modeColor
            : !tablet && focused
              ? chromeColors.brand
              : chromeColors.fieldBorder
        }
        field={{
          text: model.text,
          placeholder: model.byWeight ? '0.0' : '0',
          inputMode: model.byWeight ? 'decimal' : 'numeric',
          fontSize: digits,
          color: donate ? chromeColors.white : chromeColors.black,
          caretColor: tablet ? undefined : 'transparent',
          onText: model.setText,
          onCommit: model.commitText,
        }}
      />
      <div className={cx('zk-long-press__caption')}>{model.byWeight ? t.weWeightInLbs : t.wasteQuantity}</div>
      {model.countToLog !== null && (
        // The count sent is rounded from pounds (or a typed fraction is sent as it is): it is told before.
        <div data-testid="drawer-count-to-log" className={cx('zk-long-press__caption')}>
          {t.wasteWillBeLogged(formatCount(model.countToLog))}
        </div>
      )}
      {model.needsWeight && (
        <>
          <div data-testid="drawer-weight-warning" className={cx('zk-long-press__warning')}>
            {t.weNeedsWeight}
          </div>
          <button
            type="button"
            data-testid="drawer-set-weight"
            onClick={() =>
              void pickWeight(Number(row.ProductTypeID), String(row.ProductName ?? '')).then(model.setWeight)
            }
            className={cx('zk-long-press__link')}
          >
            {t.weSetProductWeight}
          </button>
        </>
      )}
      <div className="zk-long-press__full">
        <DrawerReasons model={model.choice} tablet={tablet} />
      </div>
      <div className="zk-long-press__full">
        <DrawerNotes model={model.choice} tablet={tablet} />
      </div>
      <DrawerSubmit model={model} tablet={tablet} color={modeColor} onPress={() => void press()} />
    </DrawerPanel>
  );
}

/**
 * The order must match WasteSubmit's parameters. Product, amount and current are all numbers, so
 * exchanging two of them would still compile and log wrong figures.
 */
function entryArgs(e: WasteEntry): [number, number, number, 0 | 1, number | null, string | null] {
  return [e.product, e.amount, e.current, e.donated, e.reason, e.notes];
}

/**
 * The observer wrapper redraws the drawer when observable model fields read during render change;
 * both exports go through it and differ only in the tablet flag.
 */
const ObservedDrawer = observer(Drawer);

/** The phone's long-press drawer of a production, raw or front product. */
export function LongPressWasteDrawer(props: Props) {
  return <ObservedDrawer {...props} tablet={false} />;
}

/** The tablet's long-press drawer of a production, raw or front product. */
export function TabletLongPressWasteDrawer(props: Props) {
  return <ObservedDrawer {...props} tablet />;
}
