// What the native part gives the homes: the app's version, the latest notices and circulars in
// the answer's shape, and the count of followed cases from the device-local store.
import { sampleCirculars } from './circulars';

export const SAMPLE_VERSION = '3.4.1';

/** The latest notices and circulars as the homes' setData reads them: `data`, newest first. */
export function latestCircularsJson(): string {
  return JSON.stringify({
    error: '0',
    data: sampleCirculars.map((c) => ({
      id: c.id,
      content_for: c.content_for,
      content_for_desc: c.content_for,
      from_date: c.from_date,
      memo_number: '',
      title_en: c.title,
      file_name: c.file_name,
      ent_dt: c.upload_date,
    })),
  });
}

/**
 * The followed cases among the stored followed items: orders, judgments and office reports carry
 * a follow flag ("D", "J", "R"), cases do not. Anything but a list counts as none.
 */
export function followedCaseCount(stored: unknown): number {
  if (!Array.isArray(stored)) return 0;
  return stored.filter((item) => typeof item === 'object' && item !== null && !('flag' in item)).length;
}
