import { defineFamily } from '../family';
import { html } from '../../ui/html';

// The splash loads neither the runtime nor a script of its own: the logo's growth is a CSS
// animation, and how long the splash stays is the native part's doing.
export default defineFamily({
  name: 'splash',
  pages: [{ name: 'splash', lang: 'english' }],
  render: () => ({
    title: 'Orvessa',
    styles: ['splash'],
    runtime: false,
    scripts: [],
    bodyClass: 'bg__gradient_zov',
    body: html`<main class="splash">
<img class="splash_logo" src="img/logo.svg" alt="Orvessa emblem">
<p class="splash_line">Official Mobile App of<br>Orvessa</p>
</main>`,
  }),
});
