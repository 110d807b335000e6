import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import type { DashboardTextStyle } from './dashboard_style';
import { installLegacyRoboto } from './legacy_roboto';

export type LineAlign = 'start' | 'center' | 'end';

export interface DashboardLineProps {
  readonly text: string;
  readonly style: DashboardTextStyle;
  readonly textAlign?: LineAlign;
  /** Labels: may take up to width / 0.8 before an ellipsis cuts them. Values are never cut. */
  readonly ellipsize?: boolean;
  /** A colour over the style's own (the dimmed missing value). */
  readonly color?: string | undefined;
}

const fontOf = (style: DashboardTextStyle): CSSProperties => ({
  fontFamily: style.fontFamily,
  fontSize: style.fontSize,
  fontWeight: style.fontWeight,
  lineHeight: style.lineHeight,
  letterSpacing: style.letterSpacing,
});

const zeroHeights = new Map<string, number>();

/**
 * The height of "0" in the style under the ambient font: every line of one style gets it, so a row keeps its
 * height whatever its values show. Measured once per style.
 */
function lineHeightOf(style: DashboardTextStyle): number {
  const key = `${style.fontFamily ?? ''}|${style.fontSize}|${style.fontWeight}|${style.lineHeight}`;
  let height = zeroHeights.get(key);
  if (height !== undefined) return height;
  installLegacyRoboto();
  const probe = document.createElement('span');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'nowrap',
    fontFamily: style.fontFamily ?? '',
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight),
    lineHeight: String(style.lineHeight),
  });
  probe.textContent = '0';
  document.body.appendChild(probe);
  const measured = probe.getBoundingClientRect().height;
  probe.remove();
  // Where nothing is laid out (a test DOM), the line box of the style.
  height = measured > 0 ? measured : style.fontSize * style.lineHeight;
  // Only a laid-out measure is kept, so a line drawn before the page is attached measures again later.
  if (measured > 0) zeroHeights.set(key, height);
  return height;
}

const justify: Record<LineAlign, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * One line of text of a fixed height that shrinks uniformly to fit its width (never grows), by a CSS
 * transform, so that layout never depends on the text shown.
 */
export const DashboardLine = memo(function DashboardLine({
  text,
  style,
  textAlign = 'center',
  ellipsize = false,
  color,
}: DashboardLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const height = useMemo(() => lineHeightOf(style), [style]);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      const available = outer.clientWidth;
      inner.style.maxWidth = ellipsize && available > 0 ? `${available / 0.8}px` : 'none';
      const natural = inner.offsetWidth;
      const scale = available > 0 && natural > available ? available / natural : 1;
      const rtl = getComputedStyle(outer).direction === 'rtl';
      const edge = textAlign === 'center' ? 'center' : (textAlign === 'start') !== rtl ? 'left' : 'right';
      inner.style.transformOrigin = `${edge} center`;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, style, textAlign, ellipsize]);

  return (
    <div
      ref={box}
      style={{
        height,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify[textAlign],
        overflow: 'visible',
        minWidth: 0,
      }}
    >
      <span
        ref={line}
        style={{
          ...fontOf(style),
          color: color ?? style.color,
          whiteSpace: 'nowrap',
          flexShrink: 0,
          overflow: ellipsize ? 'hidden' : 'visible',
          textOverflow: ellipsize ? 'ellipsis' : undefined,
        }}
      >
        {text}
      </span>
    </div>
  );
});
