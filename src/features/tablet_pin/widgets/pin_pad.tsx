import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { useT } from '../../../l10n/use_t';
import { PIN_LENGTH, type EnterYourPinController } from '../controllers/enter_your_pin_controller';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

const BRAND = chromeColors.brand;
const GREY = chromeColors.titleGrey;
const RED = chromeColors.red;
const DOT = chromeColors.hint;

/** The sizes of one pad, in design units. */
export interface PinPadMetrics {
  heading: number;
  dot: number;
  dotGap: number;
  rowGap: number;
  key: number;
  keyText: number;
  keyGap: number;
  sideText: number;
  /** Gaps around the "0" key in the bottom row. */
  zeroGaps: [number, number];
}

export const tabletPadMetrics: PinPadMetrics = {
  heading: 20,
  dot: 30,
  dotGap: 25,
  rowGap: 30,
  key: 80,
  keyText: 40,
  keyGap: 39,
  sideText: 20,
  zeroGaps: [42, 44],
};

export const phonePadMetrics: PinPadMetrics = {
  heading: 13,
  dot: 20,
  dotGap: 25,
  rowGap: 25,
  key: 52,
  keyText: 26,
  keyGap: 25,
  sideText: 13,
  zeroGaps: [25, 25],
};

/** A digit key: a brand circle that fades to a quarter while a finger is on it. */
function PurpleNumberContainer({ digit, m, onTap }: { digit: string; m: PinPadMetrics; onTap: () => void }) {
  const [down, setDown] = useState(false);
  return (
    <button
      type="button"
      aria-label={digit}
      data-testid={`pin-key-${digit}`}
      onPointerDown={() => setDown(true)}
      onPointerUp={() => setDown(false)}
      onPointerLeave={() => setDown(false)}
      onPointerCancel={() => setDown(false)}
      onClick={onTap}
      style={{
        width: m.key,
        height: m.key,
        borderRadius: '50%',
        border: 'none',
        background: down ? 'rgba(85, 96, 241, 0.25)' : BRAND,
        color: chromeColors.white,
        fontSize: m.keyText,
        fontFamily: 'Inter, sans-serif',
        cursor: 'pointer',
        padding: 0,
        flex: 'none',
      }}
    >
      {digit}
    </button>
  );
}

/** Four dots; the k-th is filled once k digits are typed. The digits themselves are never drawn. */
const RowOfGreyDots = observer(function RowOfGreyDots({ c, m }: { c: EnterYourPinController; m: PinPadMetrics }) {
  return (
    <div
      data-testid="pin-dots"
      data-filled={c.pin.length}
      style={{ display: 'flex', justifyContent: 'center', gap: m.dotGap }}
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <span
          key={i}
          data-testid="pin-dot"
          data-on={c.pin.length > i}
          style={{
            width: m.dot,
            height: m.dot,
            borderRadius: '50%',
            border: `2px solid ${DOT}`,
            boxSizing: 'border-box',
            background: c.pin.length > i ? DOT : 'transparent',
          }}
        />
      ))}
    </div>
  );
});

/**
 * The PIN pad's column: heading, dots, the checking line while a PIN is verified, and the keys.
 * `onOutcome` receives what `checkPin` finished with; `onCancel` runs for "Cancel".
 */
export const PinPad = observer(function PinPad({
  c,
  m,
  onOutcome,
  onCancel,
}: {
  c: EnterYourPinController;
  m: PinPadMetrics;
  onOutcome: (outcome: unknown) => void;
  onCancel: () => void;
}) {
  const t = useT();
  const press = (digit: string) => {
    void c.checkPin(digit).then((outcome) => {
      if (outcome !== null && outcome !== undefined && outcome !== '') onOutcome(outcome);
    });
  };
  const row = (digits: string[]) => (
    <div style={{ display: 'flex', justifyContent: 'center', gap: m.keyGap, marginTop: m.rowGap }}>
      {digits.map((d) => (
        <PurpleNumberContainer key={d} digit={d} m={m} onTap={() => press(d)} />
      ))}
    </div>
  );
  const side = { fontSize: m.sideText, color: GREY, background: 'none', border: 'none', cursor: 'pointer' };
  return (
    <div data-testid="pin-pad" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        data-testid="pin-top-text"
        data-wrong={c.isWrongPin}
        style={{ fontSize: m.heading, color: c.isWrongPin ? RED : GREY, textAlign: 'center' }}
      >
        {c.topText}
      </div>
      <div style={{ height: 25 }} />
      <RowOfGreyDots c={c} m={m} />
      {c.isLoading && (
        <div
          data-testid="pin-checking"
          style={{ marginTop: 50, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
        >
          <LoadingCircle />
          <span style={{ fontSize: m.sideText }}>{t.pinChecking}</span>
        </div>
      )}
      {!c.isLoading && (
        <div data-testid="pin-numbers">
          {row(['1', '2', '3'])}
          {row(['4', '5', '6'])}
          {row(['7', '8', '9'])}
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: m.rowGap }}>
            <button type="button" data-testid="pin-cancel" onClick={onCancel} style={{ ...side, width: m.key }}>
              {t.pinCancel}
            </button>
            <span style={{ width: m.zeroGaps[0] }} />
            <PurpleNumberContainer digit="0" m={m} onTap={() => press('0')} />
            <span style={{ width: m.zeroGaps[1] }} />
            <button
              type="button"
              data-testid="pin-delete"
              onClick={c.removeLastDigit}
              disabled={c.pin.length === 0}
              aria-hidden={c.pin.length === 0}
              style={{ ...side, width: m.key, visibility: c.pin.length === 0 ? 'hidden' : 'visible' }}
            >
              {t.pinDelete}
            </button>
          </div>
        </div>
      )}
    </div>
  );
});
