import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackButtonType } from '../../data/model/appbar/back_button_type';
import { sliverAppBarGeometry } from '../../data/model/appbar/sliver_app_bar_geometry';
import { useScreenFactors } from '../../core/screen/use_screen_factors';
import { Space } from '../../spacing/space';
import { useColors } from '../../theme/k_theme_context';
import type { KTextStyle } from '../../typography/k_text_style';
import { useTextStyles } from '../../typography/text_styles_extension';
import { ZELKIcon } from '../icons/zelk_icon';

/** What an action builder of the header is given. */
export interface SliverActionContext {
  readonly progress: number;
  /** The bar row's current height. */
  readonly availableHeight: number;
  readonly overlapsContent: boolean;
}

export interface ZELKSliverAppBarProps {
  title: string;
  backLabel?: string;
  actions: readonly ((ctx: SliverActionContext) => ReactNode)[];
  backgroundColor?: string;
  titleStyle?: KTextStyle;
  collapsedTitleStyle?: KTextStyle;
  iconColor?: string;
  backButtonType: BackButtonType;
  /** Extra height of the fully expanded header, design units. */
  expandedHeight: number;
  /** Called by the back or close button; the browser history goes back when absent. */
  onBack?: () => void;
  /** The status bar's height above the header. */
  topInset?: number;
  /** A scroll offset to follow instead of the enclosing scroll view's. */
  scrollOffset?: number;
}

async function scrollSource(el: HTMLElement): Promise<HTMLElement | Window> {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const ionContent = p as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    if (p.tagName === 'ION-CONTENT' && ionContent.getScrollElement) return ionContent.getScrollElement();
    const o = p.style.overflowY || p.style.overflow || getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return window;
}

function useScrollOffset(ref: React.RefObject<HTMLElement | null>, controlled: number | undefined): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (controlled !== undefined || !ref.current) return;
    let stop = () => {};
    let cancelled = false;
    let frame = 0;
    let late: ReturnType<typeof setTimeout> | undefined;
    // the page may still be moving into the document; find the scroll view once it is there
    const attach = () => {
      const el = ref.current;
      if (cancelled || !el) return;
      if (!el.isConnected) {
        frame = requestAnimationFrame(attach);
        return;
      }
      void scrollSource(el).then(follow);
    };
    const follow = (src: HTMLElement | Window) => {
      if (cancelled) return;
      const read = () => setOffset(src instanceof Window ? src.scrollY : src.scrollTop);
      read();
      src.addEventListener('scroll', read, { passive: true });
      stop = () => src.removeEventListener('scroll', read);
    };
    // Looking for the scroll view reads styles and offsets, so it waits until the page has been
    // painted: done while the page is still being built it would lay the page out twice.
    frame = requestAnimationFrame(() => {
      late = setTimeout(attach, 0);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(late);
      stop();
    };
  }, [ref, controlled]);
  return controlled ?? offset;
}

/**
 * The collapsing header placed first in a scrolling page: a large title under a row with a back or
 * close button, shrinking into a one-line bar as the page scrolls; it stays pinned at the top.
 */
export function ZELKSliverAppBar(props: ZELKSliverAppBarProps) {
  const c = useColors();
  const t = useTextStyles();
  const f = useScreenFactors();
  const ref = useRef<HTMLDivElement>(null);
  const offset = useScrollOffset(ref, props.scrollOffset);
  const g = sliverAppBarGeometry({
    scrollOffset: offset,
    expandedHeight: props.expandedHeight,
    topInset: props.topInset ?? 0,
    scaleWidth: f.scaleWidth,
    scaleHeight: f.scaleHeight,
  });
  const titleStyle = props.titleStyle ?? t.titleMdMedium;
  const style = g.collapsed ? (props.collapsedTitleStyle ?? titleStyle).dEllipsis : titleStyle;
  const iconColor = props.iconColor ?? c.textTertiary;
  const back = props.onBack ?? (() => window.history.back());
  const iconPath =
    props.backButtonType === BackButtonType.back
      ? 'assets/icons/chevron-left.svg'
      : props.backButtonType === BackButtonType.close
        ? 'assets/icons/X.svg'
        : null;
  const pad = Space.space200.value;

  return (
    <div
      ref={ref}
      data-testid="sliver-app-bar"
      data-progress={g.progress}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        height: g.height,
        marginBottom: g.maxHeight - g.height,
        background: props.backgroundColor ?? c.backgroundScreenPrimary,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: g.titleTop,
          left: 0,
          right: 0,
          bottom: 0,
          padding: `0 ${pad}px`,
        }}
      >
        <h1
          style={{
            ...style.css,
            margin: 0,
            transform: `translate(${g.titleShiftX}px, ${g.titleShiftY}px)`,
            paddingRight: g.titlePaddingRight,
            overflow: g.collapsed ? 'hidden' : 'visible',
            whiteSpace: g.collapsed ? 'nowrap' : 'normal',
            lineHeight: g.collapsed ? `${g.barHeight - g.titleShiftY}px` : style.height,
          }}
        >
          {props.title}
        </h1>
      </div>
      <div
        style={{
          position: 'absolute',
          top: props.topInset ?? 0,
          left: 0,
          right: 0,
          height: g.barHeight,
          display: 'flex',
          alignItems: 'center',
          paddingRight: pad,
          boxSizing: 'border-box',
        }}
      >
        <div className="k-zelk-sliver-app-bar__leading">
          {iconPath && (
            <button
              type="button"
              className="k-icon-button k-zelk-sliver-app-bar__back"
              aria-label={props.backButtonType === BackButtonType.back ? 'Back' : 'Close'}
              onClick={back}
            >
              <ZELKIcon path={iconPath} size={24 * f.scaleWidth} color={iconColor} />
            </button>
          )}
          {g.progress < 0.5 && props.backLabel && (
            <span style={t.bodySmRegular.cTextSecondary(c).css}>{props.backLabel}</span>
          )}
        </div>
        <div className="k-zelk-sliver-app-bar__actions">
          {props.actions.map((build, i) => (
            <span key={i}>
              {build({ progress: g.progress, availableHeight: g.barHeight, overlapsContent: offset > 0 })}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
