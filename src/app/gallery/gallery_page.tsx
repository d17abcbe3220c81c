import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { GallerySection } from './gallery_section';

// Every file under sections/ adds a block; an area adds a file, not a line here.
const modules = import.meta.glob<{ section: GallerySection }>('./sections/*.tsx', { eager: true });
const sections = Object.values(modules)
  .map((m) => m.section)
  .sort((a, b) => a.id.localeCompare(b.id));

/** The demo's page of every shared control, for looking and for screenshot tests. */
export function GalleryPage() {
  return (
    <IonPage id="gallery-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      {/* Ionic's padding classes are not loaded; the gallery sets its own space. */}
      <IonContent
        style={{ '--padding-start': '16px', '--padding-end': '16px', '--padding-top': '16px' } as CSSProperties}
      >
        {sections.map(({ id, title, Component }) => (
          <section key={id} id={`gallery-${id}`} data-testid={`gallery-${id}`} style={{ marginBottom: 32 }}>
            <h2>{title}</h2>
            <Component />
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}

export default GalleryPage;
