import { IonContent, IonPage } from '@ionic/react';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { random } from '../../widgets/colors';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

function SkeletonTile() {
  return (
    <div style={{ background: chromeColors.white, borderRadius: 12, padding: 14, marginBottom: 10 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <ShimmerBlock width={random(60, 80)} height={16} radius={4} />
        <ShimmerBlock width={random(50, 70)} height={16} radius={4} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 12 }}>
        <ShimmerBlock width={28} height={28} circle />
        <ShimmerBlock width={random(80, 120)} height={14} radius={4} />
        <div style={{ flex: 1 }} />
        <ShimmerBlock width={18} height={18} circle />
      </div>
    </div>
  );
}

/** The shifts menu's skeleton: a bar, the week strip and two areas of three shifts. */
export function ShiftsMenuLoadingBody() {
  return (
    <div
      data-testid="shifts-menu-loading"
      style={{ background: chromeColors.backgroundScreenPrimary, minHeight: '100%', overflow: 'hidden' }}
    >
      <div style={{ background: chromeColors.white, padding: '30px 20px 12px' }}>
        <ShimmerBlock width={140} height={24} radius={6} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: chromeColors.white,
          padding: '10px 16px',
        }}
      >
        {Array.from({ length: 7 }, (_, i) => (
          <ShimmerBlock key={i} width={36} height={36} circle />
        ))}
        <ShimmerBlock width={24} height={24} radius={4} />
      </div>
      {[0, 1].map((a) => (
        <div key={a} style={{ padding: '16px 16px 0' }}>
          <ShimmerBlock width={random(80, 110)} height={18} radius={4} />
          <div style={{ height: 10 }} />
          <SkeletonTile />
          <SkeletonTile />
          <SkeletonTile />
        </div>
      ))}
    </div>
  );
}

/** The skeleton as a page of its own (the tab while the app is still loading). */
export function ShiftsMenuScreenLoadingState() {
  return (
    <IonPage id="shifts-menu-loading">
      <IonContent>
        <ShiftsMenuLoadingBody />
      </IonContent>
    </IonPage>
  );
}

/**
 * The Shifts tab's first page as it first shows, its skeleton, drawn by the frame while the tab's code
 * is still on the way; the page itself shows the same until its reply is in.
 */
export function ShiftsMenuFace() {
  return (
    <IonPage id="shifts-menu-screen">
      <IonContent>
        <ShiftsMenuLoadingBody />
      </IonContent>
    </IonPage>
  );
}
