import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { articleRuns, runStyles, type RunStyle, type TextSpanCode } from './text_spans';

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A font's own strike line is about a sixteenth of its size; the markup asks for multiples. */
const strikeLineEm = 0.0625;

/** The inline CSS of a run's style; whatever the style leaves out is inherited. */
export function runCss(style: RunStyle): CSSProperties {
  const css: CSSProperties = { fontSize: `${style.fontSize}px` };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}"`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.underline) css.textDecorationLine = 'underline';
  if (style.strikeThrough !== undefined) {
    css.textDecorationLine = 'line-through';
    css.textDecorationThickness = `${style.strikeThrough * strikeLineEm}em`;
  }
  if (style.background !== undefined) css.backgroundColor = argbToCss(style.background);
  if (style.box) {
    const { fill, radius, padding, marginRight } = style.box;
    css.display = 'inline-block';
    css.verticalAlign = 'middle';
    css.backgroundColor = argbToCss(fill);
    css.borderRadius = `${radius}px`;
    css.padding = `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
    css.marginRight = `${marginRight}px`;
  }
  return css;
}

/** One run as a text node in a styled span: a player's "<b>" stays the four characters it is. */
function styledRun(code: TextSpanCode, text: string): ReactElement {
  return (
    <span data-span={code} style={runCss(runStyles[code]())}>
      {text}
    </span>
  );
}

const defaultTextSpan = (text: string) => styledRun('Z', text);
const defaultTextSpanSmall = (text: string) => styledRun('z', text);
const defaultTextSpanSmallUnderline = (text: string) => styledRun('u', text);
const defaultTextSpanTiny = (text: string) => styledRun('v', text);
const greenBodyTextSpan = (text: string) => styledRun('G', text);
const greenBodyTextSpanSmall = (text: string) => styledRun('g', text);
const hintItem = (text: string) => styledRun('h', text);
const yellowBodyTextSpan = (text: string) => styledRun('Y', text);
const yellowBodyTextSpanSmall = (text: string) => styledRun('y', text);
const redBodyTextSpan = (text: string) => styledRun('R', text);
const redBodyTextSpanSmall = (text: string) => styledRun('r', text);
const strikeOutTextSpan = (text: string) => styledRun('x', text);
const titleRedSpan = (text: string) => styledRun('1', text);
const titleWhiteSpan = (text: string) => styledRun('2', text);
const titleIcon = (text: string) => styledRun('3', text);
const newStoreItem = (text: string) => styledRun('s', text);
const ownedItem = (text: string) => styledRun('o', text);
const soldOutItem = (text: string) => styledRun('l', text);

/** The builder of each code letter. */
const myTextSpans: Readonly<Record<TextSpanCode, (text: string) => ReactElement>> = {
  Z: defaultTextSpan,
  z: defaultTextSpanSmall,
  u: defaultTextSpanSmallUnderline,
  v: defaultTextSpanTiny,
  G: greenBodyTextSpan,
  g: greenBodyTextSpanSmall,
  h: hintItem,
  Y: yellowBodyTextSpan,
  y: yellowBodyTextSpanSmall,
  R: redBodyTextSpan,
  r: redBodyTextSpanSmall,
  x: strikeOutTextSpan,
  '1': titleRedSpan,
  '2': titleWhiteSpan,
  '3': titleIcon,
  s: newStoreItem,
  o: ownedItem,
  l: soldOutItem,
};

/**
 * A marked-up text as one container of its runs. The container sets no text style; it only
 * keeps the line breaks and blanks of the text, as the runs are plain text nodes.
 */
function decorateArticle(text: string): ReactElement {
  return (
    <span className="vt-article" style={{ whiteSpace: 'pre-wrap' }}>
      {articleRuns(text).map((run, index) =>
        // An empty run shows nothing, but its font would still stretch the line it sits on.
        run.text === '' ? null : <Fragment key={index}>{myTextSpans[run.code](run.text)}</Fragment>,
      )}
    </span>
  );
}

/** Shows a text in the coloured-text markup. */
export function DecoratedText({ text }: { readonly text: string }): ReactElement {
  return decorateArticle(text);
}
