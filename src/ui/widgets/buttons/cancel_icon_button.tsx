import { SvgBuilder } from '../svg/svg_builder';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';
import './cancel_icon_button.css';

/** The navy cancel picture, 15 × 15 with 5 below; the whole picture is the tap area. */
export function CancelIconButton({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <button type="button" aria-label={t.a11yCancel} onClick={onTap} className="zk-cancel-icon-button__cancel">
      <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
    </button>
  );
}
