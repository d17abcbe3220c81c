import { chromeText } from '../chrome_tokens';
import { LoadingCircle } from '../loading/loading_circle';
import './bottom_sheet_loading.css';

/** The loading body of a sheet: the loading circle and a message; fills the free height of its column. */
export function BottomSheetLoading({ message }: { message: string }) {
  return (
    <div data-testid="bottom-sheet-loading" className="zk-bottom-sheet-loading">
      <LoadingCircle />
      <div className="zk-bottom-sheet-loading__space-20" />
      <p style={chromeText.bodyLgRegular}>{message}</p>
    </div>
  );
}
