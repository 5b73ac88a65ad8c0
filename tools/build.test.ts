/*
 * Checks svgElement on one sample picture: how the root tag is rewritten for a decorative and for
 * a named image, and how the ids take on the place they are given.
 */
import { describe, expect, it } from 'vitest';
import { svgElement } from './build';

describe('a picture written into the page', () => {
  // The id g is referred to both as url(#g) and as href="#g", the two forms of reference that have
  // to be renamed along with it.
  const logo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" role="img" aria-label="Emblem"><defs><radialGradient id="g"><stop offset="0"/></radialGradient></defs><circle fill="url(#g)"/><use href="#g"/></svg>';

  it('is hidden from screen readers and carries the picture’s class in place of its own name', () => {
    expect(svgElement(logo, 'logo', 'logo-1')).toBe(
      '<svg class="logo" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" aria-hidden="true"><defs><radialGradient id="logo-1-g"><stop offset="0"/></radialGradient></defs><circle fill="url(#logo-1-g)"/><use href="#logo-1-g"/></svg>',
    );
  });

  it('is an image of its alt text’s name where it says something', () => {
    expect(svgElement(logo, 'splash_logo', 'logo-1', 'Orvessa emblem')).toMatch(
      /^<svg class="splash_logo" xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 200 200" role="img" aria-label="Orvessa emblem">/,
    );
  });

  it('gives each copy its own ids, so that a hidden copy cannot take the shown one’s gradient', () => {
    // The places logo-1 and logo-2 turn the one id g into logo-1-g and logo-2-g; a null class name
    // leaves the class attribute out.
    const [a, b] = [svgElement(logo, null, 'logo-1'), svgElement(logo, 'menu_pic', 'logo-2')];
    const ids = (svg: string) => [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    expect(ids(a)).toEqual(['logo-1-g']);
    expect(ids(b)).toEqual(['logo-2-g']);
    expect(b).not.toContain('#logo-1-g');
  });
});
