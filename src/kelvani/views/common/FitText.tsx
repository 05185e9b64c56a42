import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * One line of text, scaled down (never up) until it fits the width it is given. Its fixed look is
 * the class `kelvani-fit` of index.css; only the size (and a centred line) is its own style.
 */
export function FitText(props: {
  text: string;
  fontSize: number;
  style?: CSSProperties;
  className?: string;
  align?: 'left' | 'center';
  component?: 'span' | 'h1' | 'h2' | 'div';
  fade?: boolean;
}) {
  const {
    text,
    fontSize,
    style,
    className,
    align = 'left',
    component: Tag = 'span',
    fade = false,
  } = props;
  const outer = useRef<HTMLElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  // Whether the line is cut even at the smallest size: only then does a fading edge show it.
  const [cut, setCut] = useState(false);

  const applied = useRef(fontSize);

  // Sizes come from a ResizeObserver, which reports them after layout: no forced layout per
  // title, which a list of twenty headers would otherwise pay at start-up.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line || typeof ResizeObserver === 'undefined') return;
    let available = 0;
    let natural = 0; // the line's width at the full font size
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
        if (entry.target === box) available = width;
        else natural = (width * fontSize) / applied.current;
      }
      if (available <= 0 || natural <= 0) return;
      // In quarter pixels, rounded down, so the line ends inside the box rather than a hair past it.
      const fitting = Math.floor(((fontSize * available) / natural) * 4) / 4;
      const next = natural > available ? Math.max(8, fitting) : fontSize;
      setCut((natural * next) / fontSize > available + 0.5);
      const fits = (natural * applied.current) / fontSize <= available;
      if (Math.abs(next - applied.current) < 0.25 && fits) return;
      applied.current = next;
      line.style.fontSize = `${next}px`;
      setSize(next);
    });
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <Tag
      ref={outer as never}
      className={className ? `kelvani-fit ${className}` : 'kelvani-fit'}
      style={{
        ...(align === 'center' ? { textAlign: 'center' } : {}),
        ...(fade && cut ? { maskImage: 'linear-gradient(to right, #000 85%, transparent)' } : {}),
        ...style,
        fontSize: size,
      }}
    >
      <span ref={inner} style={{ fontSize: size }}>
        {text}
      </span>
    </Tag>
  );
}
