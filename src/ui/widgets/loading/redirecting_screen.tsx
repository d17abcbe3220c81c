import { useEffect } from 'react';
import { NavigationService } from '../../../services/navigation/navigation_service';
import { LoadingCircle } from './loading_circle';
import './redirecting_screen.css';

/** Shows the loading circle, then after 500 ms replaces itself with `path` (no history entry left). */
export function RedirectingScreen({ path }: { path: string }) {
  useEffect(() => {
    // Leaving before the time cancels the replacement.
    const t = setTimeout(() => NavigationService.instance.replace(path), 500);
    return () => clearTimeout(t);
  }, [path]);
  return (
    <div className="zk-redirecting-screen__loading">
      <LoadingCircle />
    </div>
  );
}
