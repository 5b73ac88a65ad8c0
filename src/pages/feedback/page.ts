// The feedback form: the stars and thumbs keep the rating and the usefulness, the checks run in
// order on SUBMIT, and the five values go to the native part as typed. Nothing is cleared after
// sending, so sending again sends again.
import { android } from '../../bridge';
import { expose } from '../../runtime/globals';
import { $$, byId, fieldValue, keepHeight, on, onTap } from '../../ui/dom';
import { textsFor } from '../texts';
import { tables, type Texts } from './texts';

const texts = textsFor(tables);

/** The registry officers' own profession, which their sign-in fixes. */
const REGISTRY_OFFICIAL = 'Registry Official';

let rating = '';
let thumb = '';

/** Marks the buttons of a group that `chosen` says are on. */
function mark(selector: string, chosen: (button: HTMLElement) => boolean): void {
  for (const button of $$(selector)) {
    const lit = chosen(button);
    button.classList.toggle('active', lit);
    button.setAttribute('aria-pressed', String(lit));
  }
}

function rate(star: HTMLElement): void {
  rating = star.dataset.rating ?? '';
  // The chosen star and those to its left stay lit, so the rating can be seen before sending.
  const chosen = Number(rating);
  mark('.star', (s) => Number(s.dataset.rating) <= chosen);
}

function chooseThumb(button: HTMLElement): void {
  thumb = button.dataset.thumb ?? '';
  mark('.thumb', (b) => b === button);
}

interface Feedback {
  rating: string;
  thumb: string;
  profession: string;
  email: string;
  comments: string;
}

/** The message of the first check that fails, or null when all pass. */
function failedCheck(f: Feedback, t: Texts): string | null {
  if (f.rating === '') return t.needRating;
  if (f.thumb === '') return t.needUseful;
  if (f.profession === '0') return t.needProfession;
  if (f.email.trim() === '') return t.needEmail;
  // Tested as typed: blanks around an address make it invalid, as it is sent untrimmed.
  if (!validateEmail(f.email)) return t.badEmail;
  if (f.comments.trim() === '') return t.needComments;
  return null;
}

function submitFeedback(): void {
  const feedback: Feedback = {
    rating,
    thumb,
    profession: fieldValue('profession'),
    email: fieldValue('email'),
    comments: fieldValue('comments'),
  };
  const failure = failedCheck(feedback, texts);
  if (failure) return showDialog(failure);
  android().submitFeedbacktoServer(feedback.rating, feedback.thumb, feedback.profession, feedback.email, feedback.comments);
}

/** A registry officer's profession is fixed; any other user type changes nothing. */
function setUserType(usertype: string): void {
  if (usertype !== 'officer-official') return;
  const list = byId<HTMLSelectElement>('profession');
  if (!list) return;
  list.value = REGISTRY_OFFICIAL;
  list.disabled = true;
}

/** The comments grow with their text: the height of the content plus one pixel, inside the borders. */
function grow(box: HTMLTextAreaElement): void {
  box.style.height = 'auto';
  const borders = box.offsetHeight - box.clientHeight;
  box.style.height = `${box.scrollHeight + 1 + borders}px`;
}

// A label drawn in its empty field wraps to more lines as the phone's text grows: the field's least
// height follows it (style.css), so the label never runs out of the field onto SUBMIT.
function followLabelHeights(): void {
  for (const label of $$('.float_field label')) {
    const field = label.parentElement;
    if (field) keepHeight(label, field, '--label-height');
  }
}

followLabelHeights();
onTap(document.body, '.star', rate);
onTap(document.body, '.thumb', chooseThumb);
onTap(document.body, '.submit_btn', submitFeedback);
// Key release as the user types; input too, so that a pasted text grows the box as well.
for (const type of ['keyup', 'input']) on<HTMLTextAreaElement>(document.body, type, '#comments', grow);
expose({ setUserType, submitFeedback });
