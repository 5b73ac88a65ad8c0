import { describe, expect, it } from 'vitest';
import { overlappingTexts, zoomText } from '../../../test/gates/in-page';
import { usePages, type PageUnderTest } from '../../../test/harness';
import { LANGUAGES, TRANSLATIONS, pageName } from '../family';
import { tables } from './texts';

const pages = usePages();
const en = tables.english;

interface Filled {
  star?: string;
  thumb?: 'yes' | 'no';
  profession?: string;
  email?: string;
  comments?: string;
}

/** Fills the form as a user does, in its order; values are typed, not trimmed. */
async function fill(page: PageUnderTest, f: Filled): Promise<void> {
  if (f.star) await page.tap(`.star[data-rating="${f.star}"]`);
  if (f.thumb) await page.tap(`.thumb_${f.thumb}`);
  if (f.profession) await page.page.selectOption('#profession', f.profession);
  if (f.email !== undefined) await page.fill('#email', f.email);
  if (f.comments !== undefined) await page.fill('#comments', f.comments);
}

const VALID: Filled = { star: '4', thumb: 'yes', profession: 'Litigant', email: 'asha.k@court-mail.org.in', comments: '  Clear and quick.\nThanks  ' };

async function submitted(f: Filled, name = 'feedback'): Promise<[string, ...unknown[]][]> {
  const page = await pages.open(name);
  await fill(page, f);
  await page.tap('.submit_btn');
  return page.sent();
}

/** Each button of a group: whether it is marked, and whether it says so to a screen reader. */
const marked = (page: PageUnderTest, selector: string) =>
  page.page.locator(selector).evaluateAll((els) => els.map((el) => `${el.classList.contains('active')}/${el.getAttribute('aria-pressed')}`));

describe('feedback checks, in order', () => {
  it.each([
    ['an untouched form', {} as Filled, en.needRating],
    ['no usefulness', { star: '3' }, en.needUseful],
    ['no profession', { star: '3', thumb: 'no' } as Filled, en.needProfession],
    ['no e-mail', { ...VALID, email: '' }, en.needEmail],
    ['an e-mail of blanks', { ...VALID, email: '   ' }, en.needEmail],
    ['an e-mail with a blank before it', { ...VALID, email: ' asha@court.in' }, en.badEmail],
    ['an e-mail with a blank after it', { ...VALID, email: 'asha@court.in ' }, en.badEmail],
    ['one character after the last dot', { ...VALID, email: 'asha@court.i' }, en.badEmail],
    ['five characters after the last dot', { ...VALID, email: 'asha@court.india' }, en.badEmail],
    ['no comments', { ...VALID, comments: '' }, en.needComments],
    ['comments of blanks and line breaks', { ...VALID, comments: '  \n  ' }, en.needComments],
  ])('%s shows its message only and sends nothing', async (_case, f, message) => {
    expect(await submitted(f)).toEqual([['showDialog', message]]);
  });
});

describe('feedback sends', () => {
  it('the five values as text, e-mail and comments as typed', async () => {
    expect(await submitted(VALID)).toEqual([['submitFeedbacktoServer', '4', '1', 'Litigant', 'asha.k@court-mail.org.in', '  Clear and quick.\nThanks  ']]);
  });

  it.each([
    ['two', 'x_y-z@a-b.co'],
    ['four', 'x@mail.info'],
  ])('an address with %s characters after the last dot', async (_case, email) => {
    const [request] = await submitted({ ...VALID, email });
    expect(request?.[4]).toBe(email);
  });

  it('keeps every value after a failed check and after sending, and sends again', async () => {
    const page = await pages.open('feedback');
    await fill(page, { ...VALID, comments: '' });
    await page.tap('.submit_btn');
    await page.fill('#comments', 'Fine');
    await page.tap('.submit_btn');
    await page.tap('.submit_btn');
    const sent = ['submitFeedbacktoServer', '4', '1', 'Litigant', VALID.email, 'Fine'];
    expect(await page.sent()).toEqual([['showDialog', en.needComments], sent, sent]);
  });

  it('the last star and thumb tapped: "No" after "Yes" sends "0"', async () => {
    const page = await pages.open('feedback');
    await fill(page, { ...VALID, star: '5', thumb: 'yes' });
    await page.tap('.star[data-rating="2"]');
    await page.tap('.thumb_no');
    expect(await marked(page, '.star')).toEqual(['true/true', 'true/true', 'false/false', 'false/false', 'false/false']);
    expect(await marked(page, '.thumb')).toEqual(['false/false', 'true/true']);
    await page.tap('.submit_btn');
    expect((await page.sent())[0]?.slice(0, 3)).toEqual(['submitFeedbacktoServer', '2', '0']);
  });
});

describe('feedback looks', () => {
  it('lights the chosen star and those left of it orange, and turns the chosen thumb blue or dark red', async () => {
    const page = await pages.open('feedback');
    await page.tap('.star[data-rating="3"]');
    await page.tap('.thumb_yes');
    await page.tap('#email'); // the star loses the focus and stays lit
    const colours = (selector: string) => page.page.locator(selector).evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(await colours('.star')).toEqual(['rgb(243, 156, 18)', 'rgb(243, 156, 18)', 'rgb(243, 156, 18)', 'rgb(181, 188, 199)', 'rgb(181, 188, 199)']);
    expect(await colours('.thumb .fa')).toEqual(['rgb(30, 115, 190)', 'rgb(154, 163, 175)']);
    await page.tap('.thumb_no');
    expect(await colours('.thumb .fa')).toEqual(['rgb(154, 163, 175)', 'rgb(139, 26, 26)']);
  });

  it('starts the comments one line high and grows them to their content plus one pixel', async () => {
    const page = await pages.open('feedback');
    const box = () =>
      page.page.locator('#comments').evaluate((el: HTMLTextAreaElement) => {
        const inner = el.clientHeight;
        const set = el.style.height;
        el.style.height = 'auto';
        const content = el.scrollHeight;
        el.style.height = set;
        return { inner, content };
      });
    const first = await box();
    expect(await page.page.locator('#comments').getAttribute('rows')).toBe('1');
    await page.type('#comments', 'one\ntwo\nthree');
    const grown = await box();
    expect(grown.inner).toBeGreaterThan(first.inner);
    expect(grown.inner).toBe(grown.content + 1);
  });
});

describe('feedback at the phone\'s text sizes', () => {
  it.each(LANGUAGES.flatMap((lang) => [1, 2].map((zoom) => [pageName('feedback', lang), zoom] as const)))(
    '%s at %d× text keeps each label drawn in its empty field inside it, clear of SUBMIT',
    async (name, zoom) => {
      const page = await pages.open(name, { width: 360 });
      if (zoom > 1) await page.page.evaluate(zoomText, zoom);
      await page.page.evaluate(async () => {
        await document.fonts.ready;
      });
      await page.shown();
      const outside = await page.eval(() =>
        Array.from(document.querySelectorAll('.float_field')).flatMap((box) => {
          const label = box.querySelector('label')!.getBoundingClientRect();
          const field = box.querySelector('input, textarea')!.getBoundingClientRect();
          return label.bottom <= field.bottom + 0.5 ? [] : [`${box.querySelector('label')!.htmlFor}: ${Math.round(label.bottom - field.bottom)} px below`];
        }),
      );
      expect(outside).toEqual([]);
      expect(await page.page.evaluate(overlappingTexts, undefined)).toEqual([]);
    },
  );
});

describe('feedback setUserType', () => {
  it('fixes the profession of a registry officer, which is sent', async () => {
    const page = await pages.open('feedback');
    await page.call('setUserType', 'officer-official');
    expect(await page.eval(() => {
      const list = document.getElementById('profession') as HTMLSelectElement;
      return [list.value, list.options[list.selectedIndex]?.text, list.disabled];
    })).toEqual(['Registry Official', 'Registry Official', true]);
    await fill(page, { ...VALID, profession: undefined });
    await page.tap('.submit_btn');
    expect((await page.sent())[0]?.[3]).toBe('Registry Official');
  });

  it.each(['aor', '', 'court-master', '<b>officer-official</b>'])('changes nothing for %j', async (type) => {
    const page = await pages.open('feedback');
    await page.call('setUserType', type);
    expect(await page.eval(() => {
      const list = document.getElementById('profession') as HTMLSelectElement;
      return [list.value, list.disabled];
    })).toEqual(['0', false]);
  });
});

describe.each(TRANSLATIONS)('feedback_%s', (lang) => {
  const t = tables[lang];
  it('shows its texts, reports in its language and sends the English values', async () => {
    const name = pageName('feedback', lang);
    const page = await pages.open(name);
    expect(await page.text('.intro')).toBe(t.intro);
    expect(await page.text('.thumb_no')).toBe(t.no);
    expect(await page.text('label[for="comments"]')).toBe(`${t.commentsLabel} *`);
    expect(await page.page.locator('#profession option').allTextContents()).toEqual([
      'Select', 'Lawyer', 'Intern / Law Clerk', 'Govt Official', 'Litigant', 'Public Person', 'Registry Official',
    ]);
    await page.tap('.submit_btn');
    await fill(page, { ...VALID, email: 'asha@court.i' });
    await page.tap('.submit_btn');
    await page.fill('#email', VALID.email!);
    await page.tap('.submit_btn');
    expect(await page.sent()).toEqual([
      ['showDialog', t.needRating],
      ['showDialog', t.badEmail],
      ['submitFeedbacktoServer', '4', '1', 'Litigant', VALID.email, VALID.comments],
    ]);
  });
});
