// A published notice or circular, and the badge of its type.

/** Every value is text. */
export interface CircularItem {
  id: string;
  /** The type code; also the folder of the document on the content server, with its exact case. */
  content_for: string;
  content_for_desc: string;
  /** yyyy-mm-dd */
  from_date: string;
  memo_number: string;
  title_en: string;
  file_name: string;
  /** yyyy-mm-dd hh:mm:ss */
  ent_dt: string;
}

export interface CircularsAnswer {
  data: CircularItem[];
  error: string;
}

export type BadgeKind = 'cir' | 'notice' | 'listing' | 'update';

/** The badge of a type code: its letter and the colour class it shares with its legend entry. */
export function badgeOf(contentFor: unknown): { kind: BadgeKind; letter: string } | null {
  switch (contentFor) {
    case 'cir':
      return { kind: 'cir', letter: 'C' };
    case 'Notice':
      return { kind: 'notice', letter: 'N' };
    case 'ListingNotice':
      return { kind: 'listing', letter: 'L' };
    case 'Notification':
    case 'LU':
      return { kind: 'update', letter: 'U' };
    default:
      return null;
  }
}

/** The highlighted ids: the pieces of the text between commas, exactly as written (no trimming). */
export function highlightedIds(ids: unknown): Set<string> {
  const text = typeof ids === 'string' ? ids : '';
  return new Set(text === '' ? [] : text.split(','));
}
