/*
 * Runs a table of calls through `shownArgs` and compares the whole returned list, so a place
 * masked by mistake fails just as one left readable does.
 */
import { describe, expect, it } from 'vitest';
import { shownArgs } from './masked';

/**
 * 128 characters, the count that the expected rows spell out.
 */
const DIGEST = 'ab'.repeat(64);

describe('the panel shows requests', () => {
  // Masking goes by place and type: place 3 of `registerToServer` is masked as the text '4821' but
  // stays as the number 12345678.
  it.each([
    ['a password login: the digest, not the salt', 'registerToServer', ['9810000001', '', DIGEST, 12345678], ['9810000001', '', '•••• (128 characters)', 12345678]],
    ['a one-time-password login: neither', 'registerToServer', ['9810000008', 'media-person', DIGEST, '4821'], ['9810000008', 'media-person', '•••• (128 characters)', '•••• (4 characters)']],
    ['an officer’s registration', 'registerEmpidToServer', ['1501', '4821', DIGEST, '9830000001'], ['1501', '•••• (4 characters)', '•••• (128 characters)', '9830000001']],
    ['a reset, whose first step has no credential yet', 'validateForgetPass', ['9810000001', '', '', 'validate'], ['9810000001', '', '', 'validate']],
    ['a reset with the new password', 'validateForgetPass', ['9810000001', '4821', DIGEST, 'register'], ['9810000001', '•••• (4 characters)', '•••• (128 characters)', 'register']],
    ['any other request in full', 'validateToServer', ['9810000001', 'AbCdEfGhIj', 'aor'], ['9810000001', 'AbCdEfGhIj', 'aor']],
  ])('%s', (_case, method, args, shown) => {
    expect(shownArgs(method, args)).toEqual(shown);
  });
});
