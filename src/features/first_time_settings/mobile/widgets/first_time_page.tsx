import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButtonType, useColors, useTextStyles, ZELKSliverAppBar } from 'zelk_ui';
import '../../first_time_settings.css';

/**
 * The layout the first-time pages share: a collapsing header with the page's title and no back
 * button, then a column whose buttons sit at the bottom, clear of the system's bottom inset.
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
  return (
    <IonPage id={id}>
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <ZELKSliverAppBar
            title={title}
            titleStyle={t.displayLgBold.copyWith({ color: c.textPrimary })}
            actions={[]}
            expandedHeight={expandedHeight}
            backButtonType={BackButtonType.none}
          />
          <div className="fts-body" style={{ flex: '1 1 auto' }}>
            <div className="fts-body__content">{children}</div>
            <div className="fts-body__buttons">{buttons}</div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
