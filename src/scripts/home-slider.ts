// The banner slider of the oldest home: plays by itself with 500 ms fades and follows its box's
// width (up to 980 px) on load, resize and a turn of the device. Read by the homes' script once
// the page has been drawn, so that only the page with a slider carries it, and only then.
import Swiper from 'swiper';
import { Autoplay, EffectFade } from 'swiper/modules';

const FADE_MS = 500;
const SLIDE_MS = 4000;

const box = document.querySelector<HTMLElement>('.swiper');
if (box)
  new Swiper(box, {
    modules: [Autoplay, EffectFade],
    effect: 'fade',
    fadeEffect: { crossFade: true },
    speed: FADE_MS,
    loop: true,
    autoplay: { delay: SLIDE_MS, disableOnInteraction: false },
    // Sizes itself again whenever its box changes, which also covers a box without width yet.
    resizeObserver: true,
    observer: true,
    observeParents: true,
  });
