// The password policy of new passwords at registration: the rules, their messages and one
// evaluation of a value. No DOM here; scripts/pwdpolicy attaches it to fields.

export interface PolicyOptions {
  /** Fewest characters; also the length of the run of allowed characters a password must hold. */
  minLength: number;
  minUpperCase: number;
  minLowerCase: number;
  minDigits: number;
  minSpecial: number;
  failRepeats: boolean;
  /** A character occurring this many times or more (letters in either case) fails; at least 2. */
  maxRepeats: number;
  failConsecutive: boolean;
  /** A character repeated more than this many times in a row fails. */
  maxConsecutive: number;
}

export const POLICY_DEFAULTS: Readonly<PolicyOptions> = {
  minLength: 8,
  minUpperCase: 1,
  minLowerCase: 1,
  minDigits: 1,
  minSpecial: 1,
  failRepeats: true,
  maxRepeats: 100,
  failConsecutive: true,
  maxConsecutive: 100,
};

// Character classes by code point: the allowed set is printable ASCII plus U+0080 to U+00FF.
const CAPITAL = 'A-Z';
const SMALL = 'a-z';
const DIGIT = '0-9';
const SPECIAL = '\\x20-\\x2F\\x3A-\\x40\\x5B-\\x60\\x7B-\\x7E\\x80-\\xFF';
const ALLOWED = '\\x20-\\x7E\\x80-\\xFF';

export interface PolicyCase {
  pattern: RegExp;
  message: string;
}

/** Merges options over the defaults; a missing option keeps its default. */
export function policyOptions(options: Partial<PolicyOptions> = {}): PolicyOptions {
  const merged = { ...POLICY_DEFAULTS };
  for (const key of Object.keys(options) as (keyof PolicyOptions)[]) {
    const value = options[key];
    if (value !== undefined && value !== null) (merged as Record<string, unknown>)[key] = value;
  }
  if (merged.maxRepeats < 2) merged.maxRepeats = 2;
  return merged;
}

/** At least `count` characters of a class, wherever they stand. */
function atLeast(chars: string, count: number): RegExp {
  return new RegExp(`^(?:[^${chars}]*[${chars}]){${Math.max(0, Math.floor(count))}}`);
}

const must = (count: number, what: string): string => `Password must contain at least ${count} ${what}`;

/** The cases in the order their messages are reported. */
export function buildPasswordRegex(options: PolicyOptions): PolicyCase[] {
  return [
    { pattern: atLeast(CAPITAL, options.minUpperCase), message: must(options.minUpperCase, 'Upper Case Letters.') },
    { pattern: atLeast(SMALL, options.minLowerCase), message: must(options.minLowerCase, 'Lower Case Letters.') },
    { pattern: atLeast(DIGIT, options.minDigits), message: must(options.minDigits, 'Digits.') },
    { pattern: atLeast(SPECIAL, options.minSpecial), message: must(options.minSpecial, 'Special Characters.') },
    {
      pattern: new RegExp(`[${ALLOWED}]{${Math.max(0, Math.floor(options.minLength))},}`),
      message: must(options.minLength, 'characters.'),
    },
  ];
}

/** Whether some character occurs `max` times or more, letters compared without regard to case. */
function tooManyRepeats(value: string, max: number): boolean {
  const counts = new Map<string, number>();
  for (const char of value) {
    const key = char.toLowerCase();
    const count = (counts.get(key) ?? 0) + 1;
    if (count >= max) return true;
    counts.set(key, count);
  }
  return false;
}

/** Whether some character stands more than `max` times in a row. */
function tooLongRun(value: string, max: number): boolean {
  let previous = '';
  let run = 0;
  for (const char of value) {
    run = char === previous ? run + 1 : 1;
    previous = char;
    if (run > max) return true;
  }
  return false;
}

export interface Verdict {
  valid: boolean;
  /** The messages of the failed rules, in the order of the rules. */
  messages: string[];
}

/** Judges a value exactly as typed (untrimmed). */
export function evaluatePassword(
  value: string,
  options: PolicyOptions = POLICY_DEFAULTS,
  cases: readonly PolicyCase[] = buildPasswordRegex(options),
): Verdict {
  const messages = cases.filter((c) => !c.pattern.test(value)).map((c) => c.message);
  if (options.failRepeats && tooManyRepeats(value, options.maxRepeats))
    messages.push(`Password can not contain ${options.maxRepeats} of the same character case insensitive.`);
  if (options.failConsecutive && tooLongRun(value, options.maxConsecutive))
    messages.push(`Password can't contain the same character more than ${options.maxConsecutive} times in a row.`);
  return { valid: messages.length === 0 && value.length >= options.minLength, messages };
}
