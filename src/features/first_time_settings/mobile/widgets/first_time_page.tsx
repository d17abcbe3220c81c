import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackButtonType, useColors, useScreenFactors, useTextStyles, ZELKSliverAppBar } from 'zelk_ui';
import '../../first_time_settings.css';

// The expanded header holds its title below the bar row (35 design units) and above its lower edge.
const BAR_ROW = 35;
const BELOW_BAR = 50;

/**
 * The layout the first-time pages share: a collapsing header with the page's title and no back
 * button, then a column whose buttons sit at the bottom, clear of the system's bottom inset. The
 * header expands by `expandedHeight`, or further when the title takes more lines than that holds,
 * so that a long title is never cut off on a narrow screen.
 */
export function FirstTimePage({
  id,
  title,
  expandedHeight = 85,
  children,
  buttons,
}: {
  id: string;
  title: string;
  expandedHeight?: number;
  children: ReactNode;
  buttons: ReactNode;
}) {
  const c = useColors();
  const t = useTextStyles();
  const f = useScreenFactors();
  const titleStyle = t.displayLgBold.copyWith({ color: c.textPrimary });
  const measure = useRef<HTMLHeadingElement>(null);
  const [titleHeight, setTitleHeight] = useState(0);
  useLayoutEffect(() => {
    const el = measure.current;
    if (!el) return;
    const read = () => setTitleHeight(el.offsetHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [title]);
  const needed = f.scaleHeight > 0 ? (titleHeight + 4) / f.scaleHeight - (BELOW_BAR - BAR_ROW) : 0;
  return (
    <IonPage id={id}>
      <IonContent>
        <div className="zk-fts-page">
          <h1
            ref={measure}
            aria-hidden
            style={{
              ...titleStyle.css,
              position: 'absolute',
              visibility: 'hidden',
              pointerEvents: 'none',
              left: 16,
              right: 16,
              margin: 0,
            }}
          >
            {title}
          </h1>
          <ZELKSliverAppBar
            title={title}
            titleStyle={titleStyle}
            actions={[]}
            expandedHeight={Math.max(expandedHeight, needed)}
            backButtonType={BackButtonType.none}
          />
          <div className="zk-fts-body">
            <div className="zk-fts-body__content">{children}</div>
            <div className="zk-fts-body__buttons">{buttons}</div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
