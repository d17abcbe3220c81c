/** The app's loading animation: a violet ring turning once a second. */
export function LoadingCircle() {
  return <span className="zk-loading-circle" role="progressbar" aria-label="Loading" />;
}
