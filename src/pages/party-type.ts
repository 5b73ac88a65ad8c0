// The type area of the sign-in pages (class `register_wrapper`): the user-type label that the
// native part writes with setPartyType, and the hidden PartyType code the pages read back when
// they send a request.
import { $ } from '../ui/dom';
import { html, textOf, type Markup } from '../ui/html';

/** The label is English on every copy ("Please wait..", then the type the native part names), and read so. */
export function partyTypeArea(placeholder = 'Please wait..'): Markup {
  return html`<div class="register_wrapper"><span class="label" lang="en">${placeholder}</span><input type="hidden" class="value" value=""></div>`;
}

/**
 * Writes the label as text, its character references as the characters they stand for, and the
 * code as the hidden value. A value that is no text (null, an object) writes nothing, so that it is
 * neither shown nor sent back as "null".
 */
export function writePartyType(label: string, code: string): void {
  const area = $('.register_wrapper');
  if (!area) return;
  const labelEl = $('.label', area);
  const valueEl = $<HTMLInputElement>('.value', area);
  if (labelEl) labelEl.textContent = textOf(label);
  if (valueEl) valueEl.value = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

export function readPartyType(): { label: string; code: string } {
  const area = $('.register_wrapper');
  return {
    label: (area && $('.label', area)?.textContent) ?? '',
    code: (area && $<HTMLInputElement>('.value', area)?.value) ?? '',
  };
}
