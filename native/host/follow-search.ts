// What a search of the followed items matches: a keyword found, in any letter case, in an entry's
// key, its texts or the text of its stored cells. A keyword written as "number/year" also finds
// the entry whose key runs the two together.
import { decodeRefs } from '../../src/core/text';
import type { FollowedCase, FollowedOrder, FollowedReport, FollowList } from './follow-store';

const textOfMarkup = (markup: string): string => markup.replace(/<[^>]*>/g, ' ');

function matcher(keyword: string): (...fields: (string | null)[]) => boolean {
  const word = keyword.trim().toLowerCase();
  const key = word.replace(/[\s/-]/g, '');
  return (...fields) => fields.some((f) => f !== null && decodeRefs(f).toLowerCase().includes(word)) || (key !== '' && fields[0] === key);
}

export function matchFollowList(list: FollowList, keyword: string): FollowList {
  const matches = matcher(keyword);
  return {
    CasesList: list.CasesList.filter((c: FollowedCase) => matches(c.dryno, c.caseno, c.partyname, c.status)),
    Reports: list.Reports.filter((o: FollowedOrder) =>
      matches(o.dryno, textOfMarkup(o.caseno), o.petname, o.resname, o.petadv, o.resadv, o.judgmentby, o.bench),
    ),
    ReportsR: list.ReportsR.filter((r: FollowedReport) => matches(r.dryno, textOfMarkup(r.drymatter), textOfMarkup(r.party))),
  };
}
