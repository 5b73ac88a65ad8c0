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
