// The advocates of a case: a side mark ("P =>" or "R =>") and the name, then " !! " and the
// mobile, then " !! " and the e-mail address; entries joined by a bare "|". No DOM.

export type Side = 'P' | 'R';

export interface AdvocateContact {
  name: string;
  mobile: string;
  email: string;
}

const MARKS: Record<Side, string> = { P: 'P =>', R: 'R =>' };

/** The name without its first side mark, trimmed. */
function nameOf(field: string): string {
  const at = (['P', 'R'] as const)
    .map((side) => ({ side, i: field.indexOf(MARKS[side]) }))
    .filter((m) => m.i >= 0)
    .sort((a, b) => a.i - b.i)[0];
  return (at ? field.slice(0, at.i) + field.slice(at.i + MARKS[at.side].length) : field).trim();
}

/** The advocates of each side; an entry with both marks is on both sides, one with neither on none. */
export function advocatesBySide(text: string): Record<Side, AdvocateContact[]> {
  const sides: Record<Side, AdvocateContact[]> = { P: [], R: [] };
  for (const entry of text.split('|')) {
    for (const side of ['P', 'R'] as const) {
      if (!entry.includes(MARKS[side])) continue;
      const [name = '', mobile = '', email = ''] = entry.split(' !! ');
      sides[side].push({ name: nameOf(name), mobile: mobile.trim(), email: email.trim() });
    }
  }
  return sides;
}
