import { wholeNumber } from './text';

/** What the circulars answer changes: the badge's number and, for new uploads, what to store. */
export interface CircularsCount {
  badge: number;
  save?: { maxdate: string; total: number; id: string };
}

interface CircularsAnswer {
  error?: unknown;
  data?: { total_records?: unknown; max_date?: unknown; id?: unknown } | null;
}

/**
 * Adds the circulars uploaded since the stored date to the stored running total. Gives null when
 * the answer is not a success with data: then nothing on the page or in the store changes.
 */
export function countCirculars(answer: unknown, maxdate: string, total: unknown): CircularsCount | null {
  const { error, data } = (answer ?? {}) as CircularsAnswer;
  if (error !== 0 && error !== '0') return null;
  if (data === null || typeof data !== 'object') return null;
  const stored = wholeNumber(total);
  const latest = String(data.max_date ?? '');
  if (latest === String(maxdate)) return { badge: stored };
  const sum = stored + wholeNumber(data.total_records);
  return { badge: sum, save: { maxdate: latest, total: sum, id: String(data.id ?? '') } };
}
