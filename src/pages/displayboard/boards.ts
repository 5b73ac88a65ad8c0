// The court-room board: which row of which table an entry fills, by its court code, and the case
// text it shows. The current board and its two older copies differ in their rows and labels.
import { asText } from '../../core/shape';

export type BoardName = 'current' | 'old190420' | 'old190720';
export type TableName = 'vc' | 'regular' | 'single';

export interface Route {
  table: TableName;
  /** 1-based position of the row in its table. */
  row: number;
  /** The label the row gets; null keeps the row's own. */
  label: string | null;
}

export interface BoardLayout {
  tables: { name: TableName; labels: string[] }[];
  /** How the case cell reads. */
  caseText: 'byRegistration' | 'registration' | 'diary';
  /** Whether a first entry with court "0" means that no court is sitting. */
  emptyMarker: boolean;
}

const courts = (prefix: string): string[] => Array.from({ length: 17 }, (_, i) => `${prefix}${i + 1}`);

export const BOARDS: Record<BoardName, BoardLayout> = {
  current: {
    tables: [
      { name: 'vc', labels: [...courts('Court No.'), 'Registrar Court No.1', 'Registrar Court No.2'] },
      { name: 'regular', labels: [...courts(''), 'R1', 'R2'] },
    ],
    caseText: 'byRegistration',
    emptyMarker: true,
  },
  old190720: {
    tables: [
      { name: 'vc', labels: [...courts('Virtual Court No.'), 'Registrar Virtual Court No.1', 'Registrar Virtual Court No.2'] },
      { name: 'regular', labels: [...courts(''), 'R1', 'R2'] },
    ],
    caseText: 'diary',
    emptyMarker: true,
  },
  old190420: {
    tables: [{ name: 'single', labels: [...courts(''), 'R1', 'R2', 'VC1', 'VC2', 'VC3', 'VC4', 'VC5'] }],
    caseText: 'registration',
    emptyMarker: false,
  },
};

/** The court number of a code: its first run of digits, as text ("V12" gives "12"); null if none. */
export function courtNumber(code: string): string | null {
  return /\d+/.exec(code)?.[0] ?? null;
}

/**
 * The row a court code fills. Video courts begin with V, registrar courts with R (two characters
 * for the registrar courts sitting in person, more for those by video); anything else is a regular
 * court by its number. A number that names no row of its table routes nowhere.
 */
export function routeOf(code: string, board: BoardName): Route | null {
  const layout = BOARDS[board];
  if (board === 'old190420') {
    // The older board names its rows exactly: a code of digits by position, the others by label.
    const labels = layout.tables[0]!.labels;
    const row = /^\d+$/.test(code) ? Number(code) : ['R1', 'R2', 'VC1', 'VC2', 'VC3', 'VC4', 'VC5'].includes(code) ? labels.indexOf(code) + 1 : 0;
    return row >= 1 && row <= labels.length ? { table: 'single', row, label: null } : null;
  }
  const [vc, regular] = layout.tables as [BoardLayout['tables'][0], BoardLayout['tables'][0]];
  const n = courtNumber(code);
  if (n === null) return null;
  const at = (table: typeof vc, row: number, label: string): Route | null =>
    row >= 1 && row <= table.labels.length ? { table: table.name, row, label } : null;
  const first = code.charAt(0);
  const prefix = board === 'old190720' ? 'Virtual Court No.' : 'Court No.';
  if (first === 'V' || first === 'v') return at(vc, Number(n), `${prefix}${n}`);
  if (first === 'R' || first === 'r') {
    if (n !== '1' && n !== '2') return null;
    return code.length < 3 ? at(regular, 17 + Number(n), `R${n}`) : at(vc, 17 + Number(n), vc.labels[16 + Number(n)]!);
  }
  return at(regular, Number(n), n);
}

/** The case cell's text: the registration when it holds a digit, else the diary number and year. */
export function caseTextOf(entry: Record<string, unknown>, board: BoardName): string {
  const text = (key: string): string => asText(entry[key]);
  const registration = text('registration_number_display');
  const diary = `${text('diary_no')}/${text('diary_year')}`;
  const rule = BOARDS[board].caseText;
  if (rule === 'registration') return registration;
  if (rule === 'diary') return diary;
  return /\d/.test(registration) ? registration : diary;
}
