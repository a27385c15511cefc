// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetImage } from './asset_image';
import { pictureUrl } from './pictures';
import { UiSymbol } from './ui_symbols';

describe('AssetImage', () => {
  it('shows our picture of a key under its name, or under the name given', () => {
    render(<AssetImage assetKey="assets/images/headdoctor.png" height={40} />);
    // No alt is passed, so the name looked up here is the label from the picture table.
    const img = screen.getByRole('img', { name: 'Doctor head' });
    expect(img.getAttribute('src')).toBe(pictureUrl('assets/images/headdoctor.png'));
    // Matching the file name as well shows that the address leads to the right drawing, not just
    // that both sides agree.
    expect(img.getAttribute('src')).toMatch(/headdoctor.*\.svg/);
    expect(img.getAttribute('height')).toBe('40');
    render(<AssetImage assetKey="assets/images/goldstar.png" alt="3 stars" />);
    // The first image is still in the page, and the two different names keep this query to a
    // single match.
    expect(screen.getByRole('img', { name: '3 stars' })).toBeTruthy();
  });

  it('keeps the space of an unknown key empty', () => {
    const { container } = render(<AssetImage assetKey="assets/images/nothing.png" height={30} />);
    expect(container.querySelector('img')).toBeNull();
    // Only the height is given, so the empty box takes 30 for its width too.
    expect(container.querySelector('[data-missing-asset]')?.getAttribute('style')).toContain(
      '30px',
    );
  });

  it('gives a symbol an accessible name only when it has a title', () => {
    const { container } = render(
      <>
        <UiSymbol name="bank" title="Bank" />
        <UiSymbol name="close" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Bank' })).toBeTruthy();
    // Exactly one match means the titled symbol is not hidden.
    expect(container.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(1);
  });
});
