/*
 * Measures the text at its full font size against the outer box and shrinks it in proportion. The
 * fit runs before the browser paints, and again when the text, the font size or the box changes.
 * The result is kept in state so that later renders use the fitted size.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line of text, scaled down (never up) until it fits the width it is given. */
export function FitText(props: {
  text: string;
  fontSize: number;
  style?: CSSProperties;
  align?: 'left' | 'center';
  component?: 'span' | 'h1' | 'h2' | 'div';
  fade?: boolean;
}) {
  const { text, fontSize, style, align = 'left', component: Tag = 'span', fade = false } = props;
  const outer = useRef<HTMLElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const fit = () => {
      // Measuring starts from the full size; measuring the shrunk line would give a wrong ratio
      // and keep it from growing back.
      line.style.fontSize = `${fontSize}px`;
      const available = box.clientWidth;
      const needed = line.getBoundingClientRect().width;
      const next =
        needed > available && available > 0
          ? Math.max(8, (fontSize * available) / needed)
          : fontSize;
      line.style.fontSize = `${next}px`;
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <Tag
      ref={outer as never}
      style={{
        display: 'block',
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textAlign: align,
        margin: 0,
        ...(fade ? { maskImage: 'linear-gradient(to right, #000 85%, transparent)' } : {}),
        ...style,
        fontSize: size,
      }}
    >
      <span ref={inner} style={{ whiteSpace: 'nowrap', fontSize: size }}>
        {text}
      </span>
    </Tag>
  );
}
