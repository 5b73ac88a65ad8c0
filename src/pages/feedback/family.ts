/*
 * Builds the feedback page in six languages from one template, taking the wording from the table
 * of the entry's language. The stars and thumbs are plain buttons that start unpressed and carry
 * their value in a data attribute, so the markup itself holds no chosen answer. The profession
 * list starts on the value "0", which stands for no choice, and its options are the same in every
 * language.
 */
import { loadingVeil, topbar } from '../chrome';
import { defineFamily, languagePages } from '../family';
import { html, type Markup } from '../../ui/html';
import { PROFESSIONS } from '../registration-public/texts';
import { tables } from './texts';

const required = html` <span class="red">*</span>`;
/**
 * Kept as text because each value goes straight into `data-rating` and the button's spoken label.
 */
const RATINGS = ['1', '2', '3', '4', '5'];

/** A field whose label sits in it while it is empty and rises above it once it has the focus or a text. */
function floatingField(field: Markup, id: string, label: string): Markup {
  // The field must carry the same `id` that is passed for the label. The label follows the field
  // so that a style sheet can move it by the field's state, and the callers' one-space placeholder
  // lets `:placeholder-shown` tell an empty field from a filled one.
  return html`<div class="float_field">${field}<label for="${id}">${label}${required}</label></div>`;
}

// The feedback form: a rating of one to five stars, whether the information was useful, the
// profession, an e-mail address and the comments.
export default defineFamily({
  name: 'feedback',
  pages: languagePages('feedback'),
  render: (entry) => {
    const t = tables[entry.lang];
    return {
      title: 'Feedback',
      styles: ['main', 'feedback'],
      body: html`${topbar('Loading..', { lang: entry.lang })}
${loadingVeil()}
<main class="page feedback_form">
<p class="intro">${t.intro}</p>
<div class="fb_block">
<div class="fb_label" id="rating_label">${t.ratingLabel}${required}</div>
<div class="stars" role="group" aria-labelledby="rating_label">${RATINGS.map(
        (n) => html`<button type="button" class="star" data-rating="${n}" aria-label="${n}" aria-pressed="false"><i class="fa fa-solid fa-star" aria-hidden="true"></i></button>`,
      )}</div>
</div>
<div class="fb_block">
<div class="fb_label" id="useful_label">${t.usefulLabel}${required}</div>
<div class="thumbs" role="group" aria-labelledby="useful_label">
<button type="button" class="thumb thumb_yes" data-thumb="1" aria-pressed="false"><i class="fa fa-solid fa-thumbs-up" aria-hidden="true"></i><span>${t.yes}</span></button>
<button type="button" class="thumb thumb_no" data-thumb="0" aria-pressed="false"><i class="fa fa-solid fa-thumbs-down" aria-hidden="true"></i><span>${t.no}</span></button>
</div>
</div>
<div class="fb_block">
<label class="fb_label" for="profession">${t.professionLabel}${required}</label>
<select id="profession"><option value="0">Select</option>${PROFESSIONS.map((p) => html`<option value="${p}">${p}</option>`)}</select>
</div>
${floatingField(html`<input type="text" id="email" inputmode="email" autocomplete="email" spellcheck="false" placeholder=" ">`, 'email', t.emailLabel)}
${floatingField(html`<textarea id="comments" rows="1" placeholder=" "></textarea>`, 'comments', t.commentsLabel)}
<button type="button" class="submit_btn">${t.submit}</button>
</main>`,
    };
  },
});
