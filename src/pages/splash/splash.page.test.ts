/*
 * Opens the splash page and checks that it carries no script, that its closing line reads as
 * intended, and that the computed layout, animation and colours match the design.
 */
import { expect, it } from 'vitest';
import { usePages } from '../../../test/harness';

const pages = usePages();

it('shows the background, the growing logo and the closing line, with no script at all', async () => {
  const page = await pages.open('splash');
  expect(await page.count('script')).toBe(0);
  expect(await page.text('.splash_line')).toBe('Official Mobile App of\nOrvessa');
  // offsetWidth and offsetTop are layout values that CSS transforms do not alter; both are turned
  // into whole percentages of the viewport.
  const looks = await page.eval(() => {
    const logo = document.querySelector<HTMLImageElement>('.splash_logo')!;
    const animation = logo.getAnimations()[0]!;
    const timing = animation.effect!.getComputedTiming();
    const line = getComputedStyle(document.querySelector('.splash_line')!);
    return {
      loaded: logo.complete && logo.naturalWidth > 0,
      width: Math.round((logo.offsetWidth / innerWidth) * 100),
      top: Math.round((logo.offsetTop / innerHeight) * 100),
      duration: timing.duration,
      fill: timing.fill,
      background: getComputedStyle(document.body).backgroundImage,
      bold: line.fontWeight,
      color: line.color,
    };
  });
  // With the fill "forwards" the logo keeps its final look once the 4000 ms are over.
  expect(looks).toMatchObject({ loaded: true, width: 54, top: 12, duration: 4000, fill: 'forwards', bold: '700', color: 'rgb(255, 255, 255)' });
  expect(looks.background).toContain('splash-bg.svg');
});
