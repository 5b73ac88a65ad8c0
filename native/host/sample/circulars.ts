// Sample notices and circulars, newest first, and the count answer the homes are given.
export interface SampleCircular {
  id: string;
  title: string;
  content_for: string;
  file_name: string;
  from_date: string;
  /** yyyy-mm-dd hh:mm:ss */
  upload_date: string;
}

export const sampleCirculars: SampleCircular[] = [
  {
    id: '5107',
    title: 'Revised timings of the registry during the winter break',
    content_for: 'circulars',
    file_name: 'winter-break-timings.pdf',
    from_date: '2026-12-22',
    upload_date: '2026-12-22 17:40:12',
  },
  {
    id: '5106',
    title: 'Listing of fresh matters before the vacation benches',
    content_for: 'notices',
    file_name: 'vacation-benches.pdf',
    from_date: '2026-12-18',
    upload_date: '2026-12-18 11:05:40',
  },
  {
    id: '5105',
    title: "Advocates' entry passes for the new year",
    content_for: 'circulars',
    file_name: 'entry-passes.pdf',
    from_date: '2026-12-10',
    upload_date: '2026-12-10 09:30:00',
  },
];

/** The answer to "circulars since `maxdate`" in the shape the pages' setCircularsCount reads. */
export function circularsCountAnswer(maxdate: string, now = new Date()): string {
  const newer = sampleCirculars.filter((c) => c.upload_date > maxdate);
  const latest = sampleCirculars[0]!;
  const pad = (n: number): string => String(n).padStart(2, '0');
  const current = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return JSON.stringify({
    error: '0',
    data: {
      total_records: String(newer.length),
      max_date: latest.upload_date,
      current_datetime: current,
      id: latest.id,
    },
  });
}

// The circulars page is given whole records. The uploads above come first, newest first, under
// the type codes the content server files them by, followed by older items of every type (and one
// of a type the page has no badge for).
import type { CircularItem } from '../../../src/pages/circulars/item';

const TYPE_CODES: Record<string, { code: string; desc: string }> = {
  circulars: { code: 'cir', desc: 'Circular' },
  notices: { code: 'Notice', desc: 'Notice' },
};

const olderCirculars: CircularItem[] = [
  { id: '5104', content_for: 'ListingNotice', content_for_desc: 'Listing Notice', from_date: '2026-12-04', memo_number: 'LN/118/2026', title_en: 'Matters to be listed before the regular benches from 5 January', file_name: '20261204_113045.pdf', ent_dt: '2026-12-04 11:30:45' },
  { id: '5103', content_for: 'Notification', content_for_desc: 'Latest Update', from_date: '2026-11-28', memo_number: '', title_en: 'Court&#39;s holidays for the coming year', file_name: '20261128_160210.pdf', ent_dt: '2026-11-28 16:02:10' },
  { id: '5102', content_for: 'LU', content_for_desc: 'Latest Update', from_date: '2026-11-20', memo_number: '', title_en: 'E-filing portal: new screens for caveats', file_name: '20261120_090000.PDF', ent_dt: '2026-11-20 09:00:00' },
  { id: '5101', content_for: 'cir', content_for_desc: 'Circular', from_date: '2026-11-09', memo_number: 'C/77/2026', title_en: 'Dress code of advocates during summer <b>(revised)</b>', file_name: '20261109_101500.htm', ent_dt: '2026-11-09 10:15:00' },
  { id: '5100', content_for: 'Tender', content_for_desc: 'Tender', from_date: '2026-07-04', memo_number: '', title_en: 'Tender for the upkeep of the court gardens', file_name: '20260704_143000.pdf', ent_dt: '2026-07-04 14:30:00' },
];

/** Every sample item as the circulars page receives it, newest first. */
export function sampleCircularItems(): CircularItem[] {
  const latest: CircularItem[] = sampleCirculars.map((c) => {
    const type = TYPE_CODES[c.content_for] ?? { code: c.content_for, desc: c.content_for };
    return {
      id: c.id,
      content_for: type.code,
      content_for_desc: type.desc,
      from_date: c.from_date,
      memo_number: '',
      title_en: c.title,
      file_name: c.file_name,
      ent_dt: c.upload_date,
    };
  });
  return [...latest, ...olderCirculars];
}

/** The answer the circulars page is given. */
export function sampleCircularsJson(): string {
  return JSON.stringify({ data: sampleCircularItems(), error: '0' });
}

/** The ids the native part highlights: the uploads of the week before the newest one. */
export function circularIds(): string {
  const items = sampleCircularItems();
  const newest = new Date(items[0]!.ent_dt.replace(' ', 'T')).getTime();
  const week = 7 * 24 * 3600 * 1000;
  return items.filter((c) => newest - new Date(c.ent_dt.replace(' ', 'T')).getTime() <= week).map((c) => c.id).join(',');
}
