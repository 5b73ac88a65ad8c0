/*
 * Holds the sign-in and registration handlers to the same limits on a one-time password: how many
 * wrong tries it stands and how long it lasts. Four flows are described as data, and the shared
 * tests run each one against a fake host. A flow sends a password, which the test reads back from
 * the host's store, then submits guesses. What the handlers answer is collected in `said`, and the
 * tests compare those entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostContext } from './context';
import { registrationHandlers } from './handlers/registration';
import { signinHandlers } from './handlers/signin';
import { OTP_LIFE_MS, OTP_TRIES } from './otp';
import { sampleAccounts } from './sample/accounts';
import { MESSAGES as REGISTRATION, PENDING_KEY } from './sample/registration';
import { MESSAGES as SIGNIN, OTP_KEY } from './sample/signin';
import { memoryStore } from './store';

/**
 * Each host has its own store, so no password or count of tries passes from one host to the next.
 */
function fakeHost(page: string) {
  const said: string[] = [];
  // The cast hides that only these members exist: a handler that calls another one fails when the
  // test runs, not when it is compiled.
  const ctx = {
    store: memoryStore(),
    current: () => ({ page, title: '' }),
    call: (fn: string) => said.push(`call ${fn}`),
    dialog: (m: string) => said.push(`dialog ${m}`),
    // Toasts leave no entry, so the exact comparisons of `said` don't depend on them.
    toast: () => undefined,
    open: () => undefined,
    back: () => undefined,
    home: () => said.push('home'),
    signIn: () => undefined,
    user: () => null,
  } as unknown as HostContext;
  return { ctx, said, android: { ...signinHandlers(ctx), ...registrationHandlers(ctx) } };
}
type Host = ReturnType<typeof fakeHost>;

const advocate = sampleAccounts.find((a) => a.usertype === 'aor')!;

/**
 * `key` is where the flow's password lies in the store. The last three are entries as `said`
 * records them, prefix included: `spent` answers the wrong try that uses up the password,
 * `expired` a submit after that or after its time.
 */
interface Flow {
  page: string;
  key: string;
  send(host: Host): void;
  submit(host: Host, otp: string): void;
  done: string;
  spent: string;
  expired: string;
}

const FLOWS: [string, Flow][] = [
  [
    'a journalist’s login',
    {
      page: 'login',
      key: OTP_KEY,
      send: (h) => h.android.validateToServer('9810000008', 'AbCdEfGhIj', 'media-person'),
      submit: (h, otp) => h.android.registerToServer('9810000008', 'media-person', 'digest', otp),
      done: 'home',
      spent: `dialog ${SIGNIN.spentOtp}`,
      expired: `dialog ${SIGNIN.noOtp}`,
    },
  ],
  [
    'an advocate’s registration',
    {
      page: 'register',
      key: PENDING_KEY,
      send: (h) => h.android.sendtoServer('9820000001', 'aor'),
      submit: (h, otp) => h.android.registerToServer('9820000001', '3107', 'digest', otp),
      done: `dialog ${REGISTRATION.registered}`,
      spent: `dialog ${REGISTRATION.spentOtp}`,
      expired: `dialog ${REGISTRATION.noOtp}`,
    },
  ],
  [
    'an officer’s registration',
    {
      page: 'registerOfficer',
      key: PENDING_KEY,
      send: (h) => h.android.sendEmpidToServer('1501'),
      // The password goes second and the digest third here, while `registerToServer` takes the
      // password last.
      submit: (h, otp) => h.android.registerEmpidToServer('1501', otp, 'digest', '9830000001'),
      done: `dialog ${REGISTRATION.registered}`,
      spent: `dialog ${REGISTRATION.spentOtp}`,
      expired: `dialog ${REGISTRATION.noOtp}`,
    },
  ],
  [
    'a password reset',
    {
      page: 'forgotpassword',
      key: PENDING_KEY,
      send: (h) => h.android.validateForgetPass(advocate.mobile, '', '', 'validate'),
      // The same request does both steps of a reset; its last argument tells them apart.
      submit: (h, otp) => h.android.validateForgetPass(advocate.mobile, otp, 'new', 'register'),
      done: `dialog ${REGISTRATION.passwordChanged}`,
      spent: `dialog ${REGISTRATION.spentOtp}`,
      expired: `dialog ${REGISTRATION.noOtp}`,
    },
  ],
];

/** Sends a password for the flow and gives it, with a wrong one that differs in its last digit. */
function sent(host: Host, flow: Flow): { otp: string; wrong: string } {
  flow.send(host);
  const otp = host.ctx.store.get<{ otp: string } | null>(flow.key, null)!.otp;
  // Emptied in place, because the fake host's functions hold this very array; a new one would
  // never be filled.
  host.said.length = 0;
  // The remainder keeps the last place a single digit: 4829 gives 4820, not 48210.
  return { otp, wrong: otp.slice(0, 3) + String((Number(otp[3]) + 1) % 10) };
}

describe('a one-time password', () => {
  // Only `Date` is faked, so it stands still until a test moves it, while timers stay real.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 1, 10, 0) }));
  afterEach(() => void vi.useRealTimers());

  it.each(FLOWS)('for %s stands a few wrong tries, then is gone, the right one too', (_flow, flow) => {
    const host = fakeHost(flow.page);
    const { otp, wrong } = sent(host, flow);
    for (let i = 0; i < OTP_TRIES; i++) flow.submit(host, wrong);
    flow.submit(host, otp);
    // With three tries this is two wrong-try dialogs, then `spent`, then `expired` for the right
    // password. The login flow is compared with the registration text too, so both areas must word
    // a wrong try alike.
    expect(host.said).toEqual([...Array<string>(OTP_TRIES - 1).fill(`dialog ${REGISTRATION.wrongOtp}`), flow.spent, flow.expired]);
  });

  it.each(FLOWS)('for %s serves after wrong tries short of the limit', (_flow, flow) => {
    const host = fakeHost(flow.page);
    const { otp, wrong } = sent(host, flow);
    // Starts at 1, so one try is left for the right password.
    for (let i = 1; i < OTP_TRIES; i++) flow.submit(host, wrong);
    flow.submit(host, otp);
    expect(host.said.at(-1)).toBe(flow.done);
  });

  it.each(FLOWS)('for %s serves for its few minutes and no longer', (_flow, flow) => {
    const late = fakeHost(flow.page);
    const { otp } = sent(late, flow);
    vi.setSystemTime(Date.now() + OTP_LIFE_MS + 1);
    flow.submit(late, otp);
    expect(late.said).toEqual([flow.expired]);

    const inTime = fakeHost(flow.page);
    const second = sent(inTime, flow);
    // The limit itself still counts as in time; one millisecond more, as above, does not.
    vi.setSystemTime(Date.now() + OTP_LIFE_MS);
    flow.submit(inTime, second.otp);
    expect(inTime.said.at(-1)).toBe(flow.done);
  });

  // Three wrong tries and five minutes, whatever the limits are named in the code.
  it.each(FLOWS)('for %s ends at the third wrong try, and five minutes after it was sent', (_flow, flow) => {
    // The limits are written out here, so a changed `OTP_TRIES` or `OTP_LIFE_MS` fails this test
    // even though the ones above follow it.
    const tried = fakeHost(flow.page);
    const { otp, wrong } = sent(tried, flow);
    for (const guess of [wrong, wrong, wrong, otp]) flow.submit(tried, guess);
    expect(tried.said).toEqual([`dialog ${REGISTRATION.wrongOtp}`, `dialog ${REGISTRATION.wrongOtp}`, flow.spent, flow.expired]);

    const late = fakeHost(flow.page);
    const second = sent(late, flow);
    vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
    flow.submit(late, second.otp);
    expect(late.said).toEqual([flow.expired]);
  });

  it('sent again starts afresh: a new password, its own tries', () => {
    const [, flow] = FLOWS[0]!;
    const host = fakeHost(flow.page);
    const first = sent(host, flow);
    for (let i = 1; i < OTP_TRIES; i++) flow.submit(host, first.wrong);
    const again = sent(host, flow);
    // If the earlier wrong tries still counted, this would be the third and answer `spent`.
    flow.submit(host, again.wrong);
    flow.submit(host, again.otp);
    expect(host.said).toEqual([`dialog ${SIGNIN.wrongOtp}`, 'home']);
  });
});
