import { chromeText } from '../chrome_tokens';
import { LoadingCircle } from '../loading/loading_circle';

/** The loading body of a sheet: the loading circle and a message; fills the free height of its column. */
export function BottomSheetLoading({ message }: { message: string }) {
  return (
    <div
      data-testid="bottom-sheet-loading"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingCircle />
      <div style={{ height: 20 }} />
      <p style={chromeText.bodyLgRegular}>{message}</p>
    </div>
  );
}
