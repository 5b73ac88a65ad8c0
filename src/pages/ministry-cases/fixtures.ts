// Answers of the law officers' and the agency's pages for the page tests.
export function card(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    dno: '4521',
    dyr: '2021',
    case_no: 'C.A. No. 301/2021',
    pet_name: 'Union of Orvessa',
    res_name: 'Kavita Iyer',
    c_status: 'P',
    pet_adv: 'R. Bala',
    res_adv: null,
    last_order: '2021-03-05 => https://content.example/rop/2021/4521/order.pdf',
    last_office_report: null,
    ministry_name: 'MINISTRY OF FINANCE',
    next_dt: '2026-03-05',
    state_name: 'VELMORA  ',
    filing_date: '2021-01-14',
    ...over,
  };
}

export const groups = (data: unknown[], error = '0'): string => JSON.stringify({ data, error });

/** `n` cards whose case numbers read "<prefix> 1", "<prefix> 2", ... */
export const cards = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => card({ case_no: `${prefix} ${i + 1}`, dno: `${prefix}${i + 1}` }));

/** Thursday 5 March 2026, mid-morning on the device. */
export const TODAY = new Date(2026, 2, 5, 10, 0);
