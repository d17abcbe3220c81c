import SignaturePad from 'signature_pad';
import { useEffect, useImperativeHandle, useRef, type CSSProperties, type Ref } from 'react';
import { signaturePngBase64, type SignatureStroke } from '../../../core/utils/signature_png';

/** What the owner of a drawing pad can do with it. */
export interface SignaturePadHandle {
  isEmpty(): boolean;
  clear(): void;
  /** The strokes drawn so far, in logical pixels. */
  strokes(): SignatureStroke[];
  /** The strokes as a navy PNG on transparency, cropped to them plus 3, in base64; null when empty. */
  exportPngBase64(): Promise<string | null>;
}

/**
 * A pad that draws the finger's strokes on a canvas at a fixed pen width of 3 (no pressure or speed
 * sensitivity), in `penColor` on `background`. It fills its box and keeps its strokes when resized.
 */
export function SignaturePadView({
  ref,
  penColor,
  background,
  style,
  testId,
  label,
}: {
  ref?: Ref<SignaturePadHandle>;
  penColor: string;
  background: string;
  style?: CSSProperties;
  testId?: string;
  label?: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || typeof canvas.getContext !== 'function' || !canvas.getContext('2d')) return;
    // The pad's widths are radii: 1.5 draws a line 3 wide.
    const pad = new SignaturePad(canvas, { minWidth: 1.5, maxWidth: 1.5, penColor, backgroundColor: 'transparent' });
    padRef.current = pad;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const data = pad.toData();
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
      if (data.length) pad.fromData(data);
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, [penColor]);

  useImperativeHandle(
    ref,
    () => ({
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      clear: () => padRef.current?.clear(),
      strokes: () => (padRef.current?.toData() ?? []).map((g) => g.points.map((p) => ({ x: p.x, y: p.y }))),
      exportPngBase64: () =>
        signaturePngBase64((padRef.current?.toData() ?? []).map((g) => g.points.map((p) => ({ x: p.x, y: p.y })))),
    }),
    [],
  );

  return (
    <canvas
      ref={canvasRef}
      data-testid={testId}
      aria-label={label}
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none', background, ...style }}
    />
  );
}
