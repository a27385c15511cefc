/**
 * Stand-in pictures for the gallery, drawn here as small SVGs, so every picture control has
 * something to show before the app's asset table is wired in.
 */
function svg(body: string, viewBox = '0 0 64 64'): string {
  // The namespace is required because an image loaded from a data URI is parsed as a standalone
  // document, not as part of the HTML page.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  // Encoding matters for the colours: a bare # would start the address's fragment and cut the
  // picture off, so #e53935 travels as %23e53935.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(text);
}

/**
 * Keys are the app's asset paths and keep their .png ending although the values are SVG data URIs.
 * All bodies use the default 64 by 64 view box, so a new picture should be drawn to those
 * coordinates or pass its own box. The strings are built once, when the module loads.
 */
const pictures: Record<string, string> = {
  'assets/images/headdoctor.png': svg(
    '<circle cx="32" cy="32" r="28" fill="#e8f4ff"/><path d="M26 14h12v12h12v12H38v12H26V38H14V26h12z" fill="#e53935"/>',
  ),
  'assets/images/headcash.png': svg(
    '<rect x="6" y="16" width="52" height="32" rx="5" fill="#2e7d32"/><circle cx="32" cy="32" r="9" fill="#a5d6a7"/><text x="32" y="37" font-size="14" font-family="sans-serif" text-anchor="middle" fill="#1b5e20">$</text>',
  ),
  'assets/images/weapon_handbag.png': svg(
    '<path d="M18 26c0-10 6-16 14-16s14 6 14 16" fill="none" stroke="#6d4c41" stroke-width="5"/><rect x="10" y="24" width="44" height="30" rx="8" fill="#8d6e63"/><rect x="28" y="32" width="8" height="6" rx="2" fill="#ffd54f"/>',
  ),
  'assets/images/weapon_pistol.png': svg(
    '<path d="M8 20h44v10H30l-4 20H14l4-20h-10z" fill="#78909c"/><rect x="48" y="18" width="8" height="4" fill="#455a64"/>',
  ),
  'assets/images/ammo_pistol.png': svg(
    '<g fill="#ffb300"><rect x="14" y="22" width="8" height="28" rx="4"/><rect x="28" y="18" width="8" height="32" rx="4"/><rect x="42" y="22" width="8" height="28" rx="4"/></g>',
  ),
  'assets/images/weapon_chicken.png': svg(
    '<ellipse cx="30" cy="38" rx="20" ry="16" fill="#fff8e1" stroke="#ffb300" stroke-width="2"/><circle cx="46" cy="22" r="9" fill="#fff8e1" stroke="#ffb300" stroke-width="2"/><path d="M54 22l7 3-7 3z" fill="#ff8f00"/><path d="M44 12l3-6 3 6z" fill="#e53935"/><circle cx="48" cy="20" r="1.6" fill="#000"/>',
  ),
  'assets/images/reward_star.png': svg(
    '<path d="M32 6l7.6 16.4 17.9 2.1-13.2 12.3 3.5 17.7L32 45.6l-15.8 8.9 3.5-17.7L6.5 24.5l17.9-2.1z" fill="#ffc107" stroke="#ff8f00" stroke-width="2"/>',
  ),
};

/**
 * Gives undefined for a key outside the table, so callers must cope with having no picture.
 */
export function galleryPicture(assetKey: string): string | undefined {
  return pictures[assetKey];
}
