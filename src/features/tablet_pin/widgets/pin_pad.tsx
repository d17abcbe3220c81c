import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { useT } from '../../../l10n/use_t';
import { PIN_LENGTH, type EnterYourPinController } from '../controllers/enter_your_pin_controller';
import '../../../ui/widgets/chrome_tokens';
import './pin_pad.css';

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

/** The pad's metrics as the CSS variables its style sheet reads. */
function metricVariables(m: PinPadMetrics): CSSProperties {
  const px = (n: number) => `${n}px`;
  return {
    '--pin-heading': px(m.heading),
    '--pin-dot': px(m.dot),
    '--pin-dot-gap': px(m.dotGap),
    '--pin-row-gap': px(m.rowGap),
    '--pin-key': px(m.key),
    '--pin-key-text': px(m.keyText),
    '--pin-key-gap': px(m.keyGap),
    '--pin-side-text': px(m.sideText),
  } as CSSProperties;
}

/** A digit key: a brand circle that fades to a quarter while a finger is on it. */
function PurpleNumberContainer({ digit, onTap }: { digit: string; onTap: () => void }) {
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
      className={`zk-pin-key${down ? ' zk-pin-key--down' : ''}`}
    >
      {digit}
    </button>
  );
}

/** Four dots; the k-th is filled once k digits are typed. The digits themselves are never drawn. */
const RowOfGreyDots = observer(function RowOfGreyDots({ c }: { c: EnterYourPinController }) {
  return (
    <div data-testid="pin-dots" data-filled={c.pin.length} className="zk-pin-dots">
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <span
          key={i}
          data-testid="pin-dot"
          data-on={c.pin.length > i}
          className={`zk-pin-dot${c.pin.length > i ? ' zk-pin-dot--on' : ''}`}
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
    <div className="zk-pin-pad__row">
      {digits.map((d) => (
        <PurpleNumberContainer key={d} digit={d} onTap={() => press(d)} />
      ))}
    </div>
  );
  return (
    <div data-testid="pin-pad" className="zk-pin-pad" style={metricVariables(m)}>
      <div
        data-testid="pin-top-text"
        data-wrong={c.isWrongPin}
        className={`zk-pin-pad__heading${c.isWrongPin ? ' zk-pin-pad__heading--wrong' : ''}`}
      >
        {c.topText}
      </div>
      <div className="zk-pin-pad__spacer" />
      <RowOfGreyDots c={c} />
      {c.isLoading && (
        <div data-testid="pin-checking" className="zk-pin-pad__checking">
          {/* The PIN check's spinner beside its own text, not a load's view. */}
          <LoadingCircle />
          <span className="zk-pin-pad__checking-text">{t.pinChecking}</span>
        </div>
      )}
      {!c.isLoading && (
        <div data-testid="pin-numbers">
          {row(['1', '2', '3'])}
          {row(['4', '5', '6'])}
          {row(['7', '8', '9'])}
          <div className="zk-pin-pad__bottom-row">
            <button type="button" data-testid="pin-cancel" onClick={onCancel} className="zk-pin-pad__side">
              {t.pinCancel}
            </button>
            <span style={{ width: m.zeroGaps[0] }} />
            <PurpleNumberContainer digit="0" onTap={() => press('0')} />
            <span style={{ width: m.zeroGaps[1] }} />
            <button
              type="button"
              data-testid="pin-delete"
              onClick={c.removeLastDigit}
              disabled={c.pin.length === 0}
              aria-hidden={c.pin.length === 0}
              className={`zk-pin-pad__side${c.pin.length === 0 ? ' zk-pin-pad__side--hidden' : ''}`}
            >
              {t.pinDelete}
            </button>
          </div>
        </div>
      )}
    </div>
  );
});
