/*
 * Drives the public registration page through the shared harness and compares what it shows and
 * what it sends to the native part. A helper fills and submits the form, so the refusal cases and
 * the successful submission take the same path: states handed in, fields filled, button tapped,
 * sent calls read. The remaining tests open the page directly to look at its first state, the
 * mobile filter and the list of states. Expected calls are compared as whole lists, so an extra
 * call fails a test as surely as a missing one.
 */
import { expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';

const pages = usePages();
// A raw tab inside a string would not parse: the tab form of the clean-up makes it a space.
const STATES = '{"data":[{"id":"9","name":"Karnataka"},{"id":"35","name":"Jammu &amp; <b>Kashmir</b>\t"}],"error":""}';

/**
 * The states go in before any choice, because '#state' holds nothing but "Select" until setStates
 * has run. An empty profession or an undefined state skips its selection and leaves that list on
 * "Select".
 */
async function form(name: string, mobile: string, profession: string, state?: string): Promise<PageUnderTest> {
  const page = await pages.open('registration_public');
  await page.call('setStates', STATES);
  await page.fill('#name', name);
  await page.fill('#mobile', mobile);
  if (profession) await page.page.selectOption('#profession', profession);
  if (state) await page.page.selectOption('#state', state);
  await page.tap('.btn_register');
  return page;
}

// Each row spoils one field and keeps the other three valid, so the message can come from that
// field alone. Three blanks count as no name, and 984000000 has nine digits.
it.each([
  ['   ', '9840000001', 'Lawyer', '9', 'Please enter name.'],
  ['Asha', '', 'Lawyer', '9', 'Please enter mobile.'],
  ['Asha', '984000000', 'Lawyer', '9', 'Mobile should be 10 digits.'],
  ['Asha', '9840000001', '', '9', 'Please select profession.'],
  ['Asha', '9840000001', 'Lawyer', undefined, 'Please select state.'],
])('name %j mobile %j profession %j state %j: %s', async (name, mobile, profession, state, message) => {
  const page = await form(name, mobile, profession, state);
  expect(await page.sent()).toEqual([['showDialog', message]]);
});

it('shows its lead line, four starred labels and the professions, each sent as its text', async () => {
  const page = await pages.open('registration_public');
  const form = await page.eval(() => ({
    lead: document.querySelector('.lead_line')?.textContent,
    labels: Array.from(document.querySelectorAll('main label'), (l) => [l.textContent, l.querySelector('.red')?.textContent]),
    professions: Array.from((document.getElementById('profession') as HTMLSelectElement).options, (o) => [o.value, o.text]),
    states: Array.from((document.getElementById('state') as HTMLSelectElement).options, (o) => [o.value, o.text]),
    submit: document.querySelector('.btn_register')?.textContent,
  }));
  expect(form).toEqual({
    lead: 'Create an account to get started.',
    labels: [
      ['Name *', '*'],
      ['Mobile *', '*'],
      ['Profession *', '*'],
      ['State *', '*'],
    ],
    professions: [
      ['0', 'Select'],
      ...['Lawyer', 'Intern / Law Clerk', 'Govt Official', 'Litigant', 'Public Person', 'Registry Official'].map((p) => [p, p]),
    ],
    states: [['0', 'Select']],
    submit: 'SUBMIT',
  });
});

it('keeps at most ten digits of the mobile number as typed', async () => {
  const page = await pages.open('registration_public');
  // The text holds eleven digits among a hyphen, a letter o and a blank: 98, 40, 000 and 0019. The
  // others are dropped and the first ten digits stay, giving 9840000001.
  await page.type('#mobile', '98-40o000 0019');
  expect(await page.page.inputValue('#mobile')).toBe('9840000001');
});

it('sends the name as typed, the profession text and the state id', async () => {
  // The blanks around the name must survive into the call, although a name of blanks alone is
  // refused.
  const page = await form(' Asha Rao ', '9840000001', 'Intern / Law Clerk', '35');
  expect(await page.sent()).toEqual([['submitRegisterPublic', ' Asha Rao ', '9840000001', 'Intern / Law Clerk', '35']]);
});

it('writes the states as text, appends them again on a second call and keeps the list on bad JSON', async () => {
  const page = await pages.open('registration_public');
  expect(await page.text('.topbar .title')).toBe('Registration');
  await page.call('setStates', STATES);
  const names = (): Promise<string[]> => page.page.locator('#state option').allTextContents();
  // The entity is decoded to "&", while the b tags stay visible as characters instead of becoming
  // elements.
  expect(await names()).toEqual(['Select', 'Karnataka', 'Jammu & <b>Kashmir</b> ']);
  expect(await page.callFails('setStates', '{oops')).not.toBeNull();
  await page.call('setStates', STATES);
  // One "Select" plus two states from each good call makes five; the failed call in between added
  // and removed nothing.
  expect((await names()).length).toBe(5);
});
