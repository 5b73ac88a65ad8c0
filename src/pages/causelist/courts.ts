// The court lists of the form, value then label. The labels stay English on every page.
export type Court = [value: string, label: string];

const benches: Court[] = Array.from({ length: 17 }, (_, i) => [String(i + 1), `Hon'ble Court No.${i + 1}`]);
const registrars: Court[] = [
  ['21', 'Registrar Court 1'],
  ['22', 'Registrar Court 2'],
];

export const NO_COURT: Court = ['', 'Select Court No.'];

/** The daily list's courts, after the empty entry. */
export const COURTS: Court[] = [...benches, ...registrars];

/** The all-courts list's courts: all courts together first, no empty entry. */
export const ALL_COURTS: Court[] = [['0', 'All Courts'], ...COURTS];

/**
 * The older form's courts: each court after its video-conference entry, numbered 30 higher
 * (the registrar courts 40 higher).
 */
export const OLD_COURTS: Court[] = [
  ...benches.flatMap(([value, label]): Court[] => [[String(Number(value) + 30), `VC Court No. ${value}`], [value, label]]),
  ...registrars.flatMap(([value, label]): Court[] => [[String(Number(value) + 40), `VC ${label}`], [value, label]]),
];
