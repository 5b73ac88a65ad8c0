// Sample answers of the certified-copy status and the law-report notes, as the native part hands
// them to the pages' setData.
import { APPLICATION_TYPES } from '../../../src/pages/copying/texts';
import type { MevoNote } from '../../../src/pages/mevo/note';
import { sampleDocsBase } from './allcourts';

/** What the certified-copy form asked for last. */
export interface CopyRequest {
  type: string;
  number: string;
  year: string;
}

interface SampleApplication {
  status: string;
  case_no: string;
  dno: string;
  dyr: string;
  /** null where no section has been given, as the registry's answers have it. */
  section: string | null;
  applicationdate: string;
  applied_by: string;
  aelivery_mode: string;
  court_fee: string;
  name: string;
  mobile: string;
  address: string;
  document: { document_type: string; date: string; copies: string };
  defects: string[];
}

// The registry's applications, by number: one ready without defects, one with defects notified.
// Any other number is not found.
export const sampleApplications: ReadonlyMap<string, SampleApplication> = new Map(Object.entries({
  '1201': {
    status: 'COPY READY - DISPATCHED BY POST',
    case_no: 'C.A. No. 004512 / 2025',
    dno: '18342',
    dyr: '2025',
    section: null,
    applicationdate: '03-11-2026',
    applied_by: 'Advocate-on-Record',
    aelivery_mode: 'By Post',
    court_fee: '40.00',
    name: 'Meera Raghavan',
    mobile: '9810000001',
    address: '14, Lawyers Chambers, Court Road, Velmora 110001',
    document: { document_type: 'Certified copy of the judgment', date: '14-10-2026', copies: '2' },
    defects: [],
  },
  '1202': {
    status: 'DEFECTIVE',
    case_no: 'W.P.(C) No. 000871 / 2026',
    dno: '40117',
    dyr: '2026',
    section: 'X',
    applicationdate: '21-11-2026',
    applied_by: 'Party-in-Person',
    aelivery_mode: 'By Hand',
    court_fee: '20.00',
    name: 'Ravi Public',
    mobile: '9810000011',
    address: '7, Station Lane, Old Town, Velmora 110034',
    document: { document_type: 'Order of 02-11-2026 &amp; its annexures', date: '02-11-2026', copies: '1' },
    defects: [
      'Court fee short by Rs. 10.',
      'Copy of the applicant&#39;s identity proof not attached.',
      'Application not signed by the applicant.',
    ],
  },
}));

/** The number a page opened on its own is given: the application with defects, which shows everything. */
export const FIRST_APPLICATION: CopyRequest = { type: '1', number: '1202', year: String(new Date().getFullYear()) };

/** The answer to a certified-copy request: the application's three parts, or "null" when none is found. */
export function copyingAnswer({ type, number, year }: CopyRequest): string {
  const app = sampleApplications.get(number.trim());
  if (!app) return 'null';
  const label = APPLICATION_TYPES.find((t) => t.value === type)?.label ?? type;
  const { status, document, defects, ...details } = app;
  return JSON.stringify([
    { maintable: { application_number: `${label}/${number}/${year}`, application_status: status, ...details } },
    { joinone: { sno: '1', ...document } },
    { defects_array: defects.map((description, i) => ({ sno: String(i + 1), description })) },
  ]);
}

const note = (fields: Omit<MevoNote, 'filename'>, file: string, base: string): MevoNote => ({ ...fields, filename: `${base}mevo/${file}` });

/** The notes of reported decisions, newest first; one document is a web page, one a name in capitals. */
export function sampleMevoJson(base = sampleDocsBase()): string {
  const data: MevoNote[] = [
    note(
      {
        case_no: 'C.A. No. 004512/2025',
        dno: '18342',
        dyr: '2025',
        caption: 'A limitation period that ends on a court holiday runs to the next working day; an appeal filed then is within time.',
        pet_name: 'STATE OF VELMORA',
        rest_name: 'RAGHUNATH PRASAD',
        order_date: '14-10-2026',
      },
      '18342_2025_note.pdf',
      base,
    ),
    note(
      {
        case_no: 'Crl.A. No. 001190/2024',
        dno: '2214',
        dyr: '2024',
        caption: 'Bail cannot be refused on the gravity of the charge alone, without regard to the time already spent in custody.',
        pet_name: 'ANITA D&#39;SOUZA',
        rest_name: 'UNION OF ORVESSA',
        order_date: '29-09-2026',
      },
      '2214_2024_NOTE.PDF',
      base,
    ),
    note(
      {
        case_no: 'W.P.(C) No. 000871/2023',
        dno: '40117',
        dyr: '2023',
        caption: 'The right to a hearing applies to the cancellation of a licence even where the statute is silent.',
        pet_name: 'KESAV TEXTILES LTD.',
        rest_name: 'COMMISSIONER OF CUSTOMS',
        order_date: '02-09-2026',
      },
      '40117_2023_note.html',
      base,
    ),
    note(
      {
        case_no: 'C.A. No. 007701/2022',
        dno: '30552',
        dyr: '2022',
        caption: 'A tenant who deposits the rent in court while the dispute lasts is not a wilful defaulter.',
        pet_name: 'M/S GREENFIELD ESTATES',
        rest_name: 'LALITA BAI',
        order_date: '18-08-2026',
      },
      '30552_2022_note.pdf',
      base,
    ),
  ];
  return JSON.stringify({ error: '0', data });
}
