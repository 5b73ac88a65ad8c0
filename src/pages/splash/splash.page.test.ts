import { expect, it } from 'vitest';
import { usePages } from '../../../test/harness';

const pages = usePages();

it('shows the background, the growing logo and the closing line, with no script at all', async () => {
  const page = await pages.open('splash');
  expect(await page.count('script')).toBe(0);
  expect(await page.text('.splash_line')).toBe('Official Mobile App of\nOrvessa');
  const looks = await page.eval(() => {
    const logo = document.querySelector<SVGSVGElement>('.splash_logo')!;
    const box = getComputedStyle(logo);
    const animation = logo.getAnimations()[0]!;
    const timing = animation.effect!.getComputedTiming();
    const line = getComputedStyle(document.querySelector('.splash_line')!);
    return {
      // The emblem is drawn in the page, an image named for a screen reader.
      named: logo.getAttribute('role') === 'img' && logo.getAttribute('aria-label') === 'Orvessa emblem' && logo.childElementCount > 0,
      width: Math.round((parseFloat(box.width) / innerWidth) * 100),
      top: Math.round((parseFloat(box.top) / innerHeight) * 100),
      // Centred across the page, growing from half its size to 1.8 times, easing in and out.
      centre: Math.round(((logo.getBoundingClientRect().left + logo.getBoundingClientRect().width / 2) / innerWidth) * 100),
      grows: (animation.effect as KeyframeEffect).getKeyframes().map((frame) => frame.transform),
      easing: box.animationTimingFunction,
      duration: timing.duration,
      fill: timing.fill,
      serif: line.fontFamily.split(',').pop()!.trim(),
      atBottom: Math.round(document.querySelector('.splash_line')!.getBoundingClientRect().bottom) === innerHeight,
      background: getComputedStyle(document.body).backgroundImage,
      bold: line.fontWeight,
      color: line.color,
    };
  });
  expect(looks).toMatchObject({
    named: true,
    width: 54,
    top: 12,
    centre: 50,
    grows: ['scale(0.5)', 'scale(1.8)'],
    easing: 'ease-in-out',
    duration: 4000,
    fill: 'forwards',
    bold: '700',
    color: 'rgb(255, 255, 255)',
    serif: 'serif',
    atBottom: true,
  });
  expect(looks.background).toContain('splash-bg.svg');
});
