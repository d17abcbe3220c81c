/*
 * Draws the long-press drawer for a product logged in decimal amounts, with one component serving
 * phone and tablet through a flag. A single model built from the row and mode holds the amount,
 * its text, the reason and the notes; the shared drawer parts show what it holds and send taps and
 * typing back to it. Pressing submit asks that model for an outcome, and only an entry marked for
 * sending goes on to the logging callback. The drawer closes without waiting for the log's answer,
 * unless the entry would take the total below zero.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { plainNumber } from '../../controllers/drawer_numbers';
import { CustomDrawerModel } from '../../controllers/long_press_drawer_model';
import { unitOfMeasureLabel } from '../../controllers/waste_controller';
import type { WasteRow } from '../../../../models/waste_row';
import type { DrawerMode } from '../../controllers/waste_view_grid_item_controller';
import { DrawerAmountRow, DrawerHeader, DrawerNotes, DrawerPanel, DrawerReasons, DrawerSubmit } from './drawer_parts';
import type { WasteSubmit } from './long_press_waste_drawer';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './custom_waste_drawer.css';

interface Props {
  row: WasteRow;
  mode: DrawerMode;
  onSubmit: WasteSubmit;
}

function Drawer({ row, mode, onSubmit, tablet }: Props & { tablet: boolean }) {
  const t = useT();
  const handle = useOverlayHandle();
  // The initializer function runs once per mounted drawer, so redraws keep the entry being typed.
  // A later change of the row or mode props reaches the labels and colours below but not the
  // model.
  const [model] = useState(() => new CustomDrawerModel(row, mode));
  const donate = mode === 'Donate';
  // The font shrinks as digitStep grows: step 0 gives 45 on the phone, step 2 gives 30. The step
  // must stay within 0 to 2, because the `!` only silences the type check and another index would
  // leave the size undefined.
  const digits = (tablet ? [80, 65, 50] : [45, 40, 30])[model.digitStep]!;

  const press = () => {
    const outcome = model.submit();
    if (outcome.kind !== 'send') return;
    const e = outcome.entry;
    // With a current total of 2, an amount of -3 gives -1 and counts as refused, while -2 gives
    // exactly 0 and passes. A refused entry is still handed to the callback; the flag only keeps
    // the drawer open with what was typed.
    const refused = e.current + e.amount < 0;
    // The promise is not awaited, so the drawer may be gone before it settles. The catch turns a
    // rejection into a log line instead of an unhandled one.
    onSubmit(e.product, e.amount, e.current, e.donated, e.reason, e.notes).catch((err: unknown) =>
      logger.error('Drawer entry failed', err),
    );
    if (!refused) handle?.close();
  };

  return (
    <DrawerPanel header={<DrawerHeader title={donate ? t.wasteDonateTitle : t.wasteTitle} tablet={tablet} />}>
      <div data-testid="drawer-total" style={{ fontSize: tablet ? 32 : 18, fontWeight: 600, color: chromeColors.navy }}>
        {plainNumber(model.current)} {unitOfMeasureLabel(row.UnitOfMeasureID)}
      </div>
      <div style={{ color: chromeColors.titleGrey, fontSize: tablet ? 22 : 14 }}>{String(row.ProductName ?? '')}</div>
      <DrawerAmountRow
        tablet={tablet}
        minusPicture="assets/svgs/minus_button.svg"
        plusPicture="assets/svgs/plus_button.svg"
        onMinus={model.minus}
        onPlus={model.plus}
        box={{
          width: tablet ? 230 : 123,
          height: tablet ? 231 : 113,
          background: donate ? chromeColors.brand : chromeColors.white,
        }}
        borderColor={(focused) =>
          tablet
            ? donate
              ? chromeColors.brand
              : chromeColors.fieldBorder
            : donate
              ? focused
                ? chromeColors.titleGrey
                : chromeColors.brand
              : focused
                ? chromeColors.brand
                : chromeColors.fieldBorder
        }
        field={{
          text: model.text,
          placeholder: '0.00',
          inputMode: 'decimal',
          fontSize: digits,
          color: donate ? chromeColors.white : chromeColors.black,
          caretColor: tablet ? (donate ? chromeColors.white : chromeColors.brand) : 'transparent',
          className: donate ? 'waste-hint-white' : 'waste-hint-grey',
          onText: model.setText,
          onCommit: model.commitText,
        }}
      />
      <div style={{ color: chromeColors.titleGrey, fontSize: tablet ? 23 : 13 }}>{t.wasteQuantity}</div>
      <div className="zk-waste-drawer__section">
        <DrawerReasons model={model.choice} tablet={tablet} />
      </div>
      <div className="zk-waste-drawer__section">
        <DrawerNotes model={model.choice} tablet={tablet} />
      </div>
      <DrawerSubmit model={model} tablet={tablet} color={chromeColors.brand} onPress={press} />
    </DrawerPanel>
  );
}

const ObservedDrawer = observer(Drawer);

/** The phone's drawer of a custom-area product: signed decimal amounts in its own unit. */
export function MobileCustomWasteLongPressDrawer(props: Props) {
  return <ObservedDrawer {...props} tablet={false} />;
}

/** The tablet's drawer of a custom-area product. */
export function TabletCustomWasteLongPress(props: Props) {
  return <ObservedDrawer {...props} tablet />;
}
