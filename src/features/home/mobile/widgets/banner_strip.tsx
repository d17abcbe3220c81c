/*
 * Provides the frame and the link row that the Dashboard's banners share. Both are plain
 * components without state: visibility is up to the caller, and onClose and onTap merely report
 * the click.
 */
import type { ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import './banner_strip.css';

/** The white strip of the Dashboard's banners: a picture at the left, a close cross at the right. */
export function BannerStrip({
  testId,
  icon,
  onClose,
  children,
}: {
  testId: string;
  icon: ReactNode;
  onClose: () => void;
  children: ReactNode;
}) {
  const t = useT();
  // The close button's test id is derived from the strip's, so announcement-banner gives
  // announcement-banner-close.
  return (
    <div data-testid={testId} className="zk-home-banner">
      <span className="zk-home-banner__icon">{icon}</span>
      <div className="zk-home-banner__body">{children}</div>
      <button
        type="button"
        aria-label={t.homeCloseBanner}
        data-testid={`${testId}-close`}
        onClick={onClose}
        className="zk-home-banner__close"
      >
        <SvgBuilder asset="assets/icons/X.svg" width={16} height={16} tint={chromeColors.hint} />
      </button>
    </div>
  );
}

/** The light violet row under a banner's texts: the link picture, its text and a chevron. */
export function BannerLinkRow({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  const content = (
    <>
      <SvgBuilder asset="assets/svgs/link-icon.svg" width={14} height={14} />
      <span style={{ ...chromeText.bodyMdMedium, fontSize: 12, color: chromeColors.cBurple700, flex: 1 }}>{text}</span>
      <SvgBuilder
        asset="assets/svgs/new_cheveron_arrow.svg"
        width={12}
        height={12}
        tint={chromeColors.brand}
        className="zk-home-banner__chevron"
      />
    </>
  );
  // The border, width and left alignment undo a button's browser defaults, so the row looks alike
  // with and without a tap. The const assertion keeps values such as border-box as literals, which
  // React's style type requires.
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    marginTop: 8,
    padding: '6px 10px',
    border: 'none',
    borderRadius: 5,
    background: chromeColors.brandWash,
    boxSizing: 'border-box',
    textAlign: 'left',
  } as const;
  // Without onTap the row is a div, so a link that can't be opened is neither focusable nor
  // announced as a button.
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} style={box}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} style={box}>
      {content}
    </div>
  );
}
