// The native side of the case status and case search forms: the case-type list once a form has
// loaded, and a stand-in case screen that lists what the form sent.
import type { SearchRequests } from '../../../src/bridge/search';
import type { HostContext, Loader } from '../context';
import { caseTypesAnswer } from '../sample/search';

const shown = (value: string): string => (value === '' ? '(empty)' : value);

/** One line per argument, named as the request names it. */
export function argumentLines(names: readonly string[], values: readonly string[]): string[] {
  return names.map((name, i) => `${name}: ${shown(values[i] ?? '')}`);
}

const STATUS_ARGS = [
  'searchby',
  'diarynumber',
  'diarynumberyear',
  'casetype',
  'caseyear',
  'casenumber',
  'partytype',
  'partyname',
  'caseyearparty',
  'partystatus',
] as const;
const SEARCH_ARGS = STATUS_ARGS.slice(0, 6);

export function searchHandlers(ctx: HostContext): SearchRequests {
  return {
    submitCaseStatus(...args) {
      ctx.later(() => ctx.screen('Case Status', ['The case screen would show the case asked for by:', ...argumentLines(STATUS_ARGS, args)]));
    },
    submitCaseSearch(...args) {
      ctx.later(() => ctx.screen('Case Search', ['The case screen would show the case asked for by:', ...argumentLines(SEARCH_ARGS, args)]));
    },
  };
}

// Every form with a case-type list gets the sample list once it has loaded.
const CASE_TYPE_FAMILIES = new Set(['casestatus', 'casesearch']);

export const searchLoaders: Loader[] = [
  {
    match: (entry) => CASE_TYPE_FAMILIES.has(entry.family),
    load: (ctx) => ctx.call('setCaseType', caseTypesAnswer()),
  },
];
