import { Notifier } from '../globals/notifier';

const svgNs = 'http://www.w3.org/2000/svg';

/** A picture's symbol in the page's sprite: what `<use>` names, and the drawing's size. */
export interface PictureSymbol {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
}

/**
 * A drawing's markup with every id of its own prefixed, and every reference to one of them
 * (`href="#…"`, `url(#…)`) with it, so that drawings side by side in one sprite keep apart.
 */
export function prefixIds(svg: string, prefix: string): string {
  return svg
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/(href="#|url\(#)([^")]+)/g, (_, lead: string, id: string) => `${lead}${prefix}${id}`);
}

/** The drawing's size from its viewBox (or width and height), or undefined for none. */
function sizeOf(root: Element): { width: number; height: number; viewBox: string } | undefined {
  const box = root.getAttribute('viewBox');
  const parts = box
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box && parts?.length === 4 && parts.every(Number.isFinite) && parts[2]! > 0) {
    return { width: parts[2]!, height: parts[3]!, viewBox: box };
  }
  const width = Number.parseFloat(root.getAttribute('width') ?? '');
  const height = Number.parseFloat(root.getAttribute('height') ?? '');
  if (!(width > 0 && height > 0)) return undefined;
  return { width, height, viewBox: `0 0 ${width} ${height}` };
}

/**
 * A `<symbol>` made from an SVG file's text, owned by `doc`; undefined when the text is not a
 * drawing with a size.
 */
export function symbolFromSvg(
  text: string,
  id: string,
  doc: Document,
): { element: SVGSymbolElement; symbol: PictureSymbol } | undefined {
  const parsed = new DOMParser().parseFromString(prefixIds(text, `${id}-`), 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.localName !== 'svg' || root.namespaceURI !== svgNs) return undefined;
  const size = sizeOf(root);
  if (!size) return undefined;
  const element = doc.createElementNS(svgNs, 'symbol');
  element.id = id;
  element.setAttribute('viewBox', size.viewBox);
  for (const child of [...root.childNodes]) element.appendChild(doc.importNode(child, true));
  return { element, symbol: { id, ...size } };
}

/**
 * The page's one sprite of pictures: each drawing is fetched once, parsed, and kept as a symbol
 * that any number of `<use>` elements draw, so no picture is a document of its own. The sprite
 * stays out of sight and of layout (not `display: none`, under which filters would not draw).
 */
export class PictureSprite {
  /** Raised whenever a symbol is added. */
  readonly changed = new Notifier(0);
  private readonly symbols = new Map<string, PictureSymbol | 'loading' | 'failed'>();
  private count = 0;
  private host: SVGSVGElement | undefined;

  constructor(
    private readonly doc: Document,
    private readonly fetchText: (url: string) => Promise<string>,
    private readonly onError: (url: string, error: unknown) => void,
  ) {}

  /**
   * The symbol of a drawing; 'loading' until it is in (the first ask starts the fetch), and
   * 'failed' for a drawing that could not be fetched or read.
   */
  symbolFor(url: string): PictureSymbol | 'loading' | 'failed' {
    const known = this.symbols.get(url);
    if (known) return known;
    this.symbols.set(url, 'loading');
    this.fetchText(url)
      .then((text) => {
        const made = symbolFromSvg(text, `vt-pic-${this.count++}`, this.doc);
        if (!made) throw new Error('not a drawing');
        this.hostElement().appendChild(made.element);
        this.symbols.set(url, made.symbol);
      })
      .catch((error: unknown) => {
        this.symbols.set(url, 'failed');
        this.onError(url, error);
      })
      .finally(() => this.changed.value++);
    return 'loading';
  }

  private hostElement(): SVGSVGElement {
    if (this.host?.isConnected) return this.host;
    const host = this.doc.createElementNS(svgNs, 'svg');
    host.setAttribute('aria-hidden', 'true');
    host.setAttribute('width', '0');
    host.setAttribute('height', '0');
    host.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none';
    this.doc.body.appendChild(host);
    return (this.host = host);
  }
}
