// The two registration pages as a keyboard and a screen reader meet them: the fields locked once
// their step has passed, the focus going on into the OTP step, the confirmation sheet holding the
// focus, the older page's OTP sheet likewise, and the eye named for what it does next.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { usePages, type PageUnderTest } from '../../../test/harness';
import type { Lang } from '../family';
import { controlNames } from '../names';

const pages = usePages();
const sha = (text: string): string => createHash('sha512').update(text, 'utf8').digest('hex');
const PASSWORD = 'Pqrs%790';

interface Form {
  page: string;
  /** The field of the first step and what the user typed there. */
  number: string;
  typed: string;
  /** The native part's answer to CONTINUE: the profile, then the OTP step. */
  answer(page: PageUnderTest): Promise<void>;
  /** The fields the OTP step locks, and those that stay locked once the pencil unlocks the number. */
  locked: string[];
  stayLocked: string[];
  request: [string, ...unknown[]];
  eye: { show: string; hide: string };
}

const advocate = (page: string, lang: Lang): Form => ({
  page,
  number: 'mobile',
  typed: '9820000001',
  async answer(p) {
    await p.call('setProfile', 'Kavita Menon', '9820000001', '12-04-1979', 'k@example.org', '14 Lane', 'Female');
    await p.call('showOtpPass', '4821', '3107');
  },
  locked: ['mobile', 'aorcode'],
  stayLocked: ['aorcode'],
  request: ['registerToServer', '9820000001', '3107', sha(PASSWORD), '4821'],
  eye: { show: controlNames[lang].showPassword, hide: controlNames[lang].hidePassword },
});

const forms: Form[] = [
  advocate('register', 'english'),
  advocate('register_tamil', 'tamil'),
  {
    page: 'registerOfficer',
    number: 'empid',
    typed: '1501',
    async answer(p) {
      await p.call('setProfile', 'Devika Rao', '9830000001', 'devika@example.org', '1501');
      await p.call('showOtpPass');
    },
    locked: ['empid'],
    stayLocked: [],
    request: ['registerEmpidToServer', '1501', '4821', sha(PASSWORD), '9830000001'],
    eye: { show: 'Show password', hide: 'Hide password' },
  },
];

const active = (page: PageUnderTest): Promise<string> =>
  page.eval(() => {
    const el = document.activeElement as HTMLElement | null;
    return !el || el === document.body ? 'body' : el.id ? `#${el.id}` : `.${el.classList[0] ?? el.tagName}`;
  });

const press = (page: PageUnderTest, key: string): Promise<void> => page.page.keyboard.press(key);

/** The first step by keyboard: the number typed, Enter on CONTINUE, and the native part's answer. */
async function intoOtpStep(form: Form): Promise<PageUnderTest> {
  const page = await pages.open(form.page);
  await page.call('setPartyType', 'Advocate-on-Record', 'aor');
  await page.fill(`#${form.number}`, form.typed);
  await page.page.focus('.btn_continue');
  await press(page, 'Enter');
  await page.take();
  await form.answer(page);
  return page;
}

/** Tries to change a field from the keyboard, and gives what it holds afterwards. */
async function typeInto(page: PageUnderTest, id: string): Promise<string> {
  await page.page.focus(`#${id}`);
  await press(page, 'End');
  await press(page, 'Backspace');
  await page.page.keyboard.type('9');
  return page.page.inputValue(`#${id}`);
}

async function readyToSubmit(form: Form): Promise<PageUnderTest> {
  const page = await intoOtpStep(form);
  await page.wait(250);
  await page.fill('#otp', '4821');
  await page.type('#password', PASSWORD);
  return page;
}

describe.each(forms)('$page', (form) => {
  it('locks the fields of the passed step to the keyboard too, sends them as they were, and the pencil unlocks the number alone', async () => {
    const page = await intoOtpStep(form);
    await page.wait(250);
    for (const id of form.locked) {
      const before = await page.page.inputValue(`#${id}`);
      expect(await typeInto(page, id), id).toBe(before);
      expect(await page.page.locator(`#${id}`).isEditable(), id).toBe(false);
    }
    await page.fill('#otp', '4821');
    await page.type('#password', PASSWORD);
    await page.tap('.btn_submit');
    await page.wait(600);
    await page.tap('.btn_confirm');
    expect(await page.sent()).toEqual([form.request]);
    await page.wait(600);
    await page.tap('.btn_edit_num');
    await page.wait(250);
    expect(await page.page.locator(`#${form.number}`).isEditable()).toBe(true);
    expect(await typeInto(page, form.number)).toBe(`${form.typed.slice(0, -1)}9`);
    for (const id of form.stayLocked) expect(await page.page.locator(`#${id}`).isEditable(), id).toBe(false);
  });

  it('hands the focus from CONTINUE to the OTP field, and leaves it where the user took it', async () => {
    const page = await intoOtpStep(form);
    expect(await active(page)).toBe('#otp');
    await page.wait(250);
    expect(await active(page)).toBe('#otp');
    await page.page.keyboard.type('4821');
    expect(await page.page.inputValue('#otp')).toBe('4821');

    const elsewhere = await pages.open(form.page);
    await elsewhere.fill(`#${form.number}`, form.typed);
    await elsewhere.page.focus('.login_link');
    await form.answer(elsewhere);
    await elsewhere.wait(250);
    expect(await active(elsewhere)).toBe('.login_link');
  });

  it('holds the focus in the confirmation sheet until Escape or its buttons close it, then gives it back to SUBMIT', async () => {
    const page = await readyToSubmit(form);
    await page.page.focus('.btn_submit');
    await press(page, 'Enter');
    const inSheet = (): Promise<boolean> => page.eval(() => !!document.activeElement?.closest('.profile_dlog'));
    await expect.poll(inSheet).toBe(true);
    // The sheet is heard by what it asks, in the page's language.
    expect(await page.page.getByRole('dialog', { name: await page.text('.btn_confirm') }).count()).toBe(1);
    expect(await page.eval(() => document.querySelector('main')!.inert)).toBe(true);
    // Tab and Shift+Tab go round the sheet's own controls; the Login link under it is out of reach.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await press(page, key);
      expect(await inSheet(), key).toBe(true);
    }
    await press(page, 'Escape');
    await expect.poll(() => page.visible('.profile_dlog')).toBe(false);
    expect(await active(page)).toBe('.btn_submit');
    expect(await page.eval(() => document.querySelector('main')!.inert)).toBe(false);
    expect(await page.sent()).toEqual([]);

    await press(page, 'Enter');
    await expect.poll(inSheet).toBe(true);
    await page.page.focus('.btn_confirm');
    await press(page, 'Enter');
    expect(await page.sent()).toEqual([form.request]);
    expect(await active(page)).toBe('.btn_submit');
    await expect.poll(() => page.visible('.profile_dlog')).toBe(false);
  });

  it('names the eye for what it does next, in the page language', async () => {
    const page = await intoOtpStep(form);
    await page.wait(250);
    const name = (): Promise<string | null> => page.page.getAttribute('#showhidepass', 'aria-label');
    expect(await name()).toBe(form.eye.show);
    await page.page.focus('#showhidepass');
    await press(page, 'Enter');
    expect(await page.page.getAttribute('#password', 'type')).toBe('text');
    expect(await name()).toBe(form.eye.hide);
    await page.tap('#showhidepass');
    expect(await page.page.getAttribute('#password', 'type')).toBe('password');
    expect(await name()).toBe(form.eye.show);
  });
});

describe('register_old', () => {
  it('holds the focus in the OTP sheet, named by what it says, until Escape or its "+" closes it, then gives it back to Send OTP', async () => {
    const page = await pages.open('register_old');
    await page.fill('#aorcode', '2041');
    await page.page.focus('.btn_find');
    await press(page, 'Enter');
    await page.page.focus('#agree');
    await press(page, 'Space');
    await page.fill('#mobile', '9810000001');
    await page.page.focus('.btn_send_otp');
    const open = async (): Promise<void> => {
      await press(page, 'Enter');
      await page.wait(250);
    };
    await open();
    expect(await active(page)).toBe('#otp');
    expect(await page.page.getByRole('dialog', { name: 'OTP has been sent to 9810000001' }).count()).toBe(1);
    expect(await page.eval(() => document.querySelector('main')!.inert)).toBe(true);
    const inSheet = (): Promise<boolean> => page.eval(() => !!document.activeElement?.closest('.otp_modal'));
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await press(page, key);
      expect(await inSheet(), key).toBe(true);
    }

    await press(page, 'Escape');
    await page.wait(250);
    expect(await page.visible('.otp_modal')).toBe(false);
    expect(await active(page)).toBe('.btn_send_otp');
    expect(await page.eval(() => document.querySelector('main')!.inert)).toBe(false);

    await open();
    await page.page.focus('.close_otp');
    await press(page, 'Enter');
    await page.wait(250);
    expect(await page.visible('.otp_modal')).toBe(false);
    expect(await active(page)).toBe('.btn_send_otp');
    expect(await page.sent()).toEqual([]);
  });
});
