// The document pages, one screen in five configurations: what each shows, what its entry
// functions read and what its date field sends. Read by the markup at build time and by the
// script in the page, so the two always agree.

export type DocsVariant = 'tovi' | 'result' | 'hc' | 'md' | 'notif';

/** The four lists; a page shows those it has a tab for. */
export type DocsTab = 'ia' | 'ma' | 'other' | 'efiling';

export interface DocsConfig {
  /** The tabs in screen order, with their labels; the first is chosen when the page opens. */
  tabs: readonly (readonly [DocsTab, string])[];
  /** The heading of the other-documents table. */
  otherHeading: string;
  /** The line "Diary No. / Case No. : " that names the case. */
  caseHeader: boolean;
  /** The read-only date field "Select Date" and what closing its picker sends. */
  date: null | 'documents' | 'submitCounterFiledHC' | 'submitCounterFiledMD';
  /** The institutions' user block (state, name, designation) in place of the "User" bar. */
  userBlock: boolean;
  /** The hidden state line: "High Court of " and a name, or the name alone. */
  stateLine: null | 'hc' | 'md';
  /** What the text of `setData` is. */
  data: 'caseSet' | 'dateLists' | 'counterFiled' | 'notified';
  /** What the text of `setEfilingDocs` is: the case's set (its `ef_data`) or an e-filing feed. */
  efiling: 'caseSet' | 'feed' | null;
  /** Each application and other document also offers its case's last order. */
  lastOrder: boolean;
  /** An application filed today has its filing date highlighted in the flat list. */
  highlightToday: boolean;
  /** The MA table's one row before the first MA answer. */
  maPlaceholder: 'noRecord' | 'empty' | 'none';
  /** The field an other document's "Doc No." shows. */
  docNo: 'doc_no' | 'ia_no';
  /** The registry-section entry functions (section list, groups, "Under Construction"). */
  sections: boolean;
  legend: boolean;
}

const FOUR_TABS = [
  ['ia', 'IA Details'],
  ['ma', 'MA Details'],
  ['other', 'Other Docs'],
  ['efiling', 'eFiling Docs'],
] as const;

const COUNTER_FILED = {
  tabs: [
    ['other', 'Counter Filed Docs'],
    ['efiling', 'eFiling Docs'],
  ],
  otherHeading: 'Counter Filed Docs',
  caseHeader: false,
  userBlock: true,
  data: 'counterFiled',
  efiling: 'feed',
  lastOrder: false,
  highlightToday: false,
  maPlaceholder: 'none',
  docNo: 'doc_no',
  sections: true,
  legend: true,
} as const;

export const DOCS_VARIANTS: Record<DocsVariant, DocsConfig> = {
  // One case's documents, opened from a listed matter's "View Doc".
  tovi: {
    tabs: FOUR_TABS,
    otherHeading: 'Other Docs',
    caseHeader: true,
    date: null,
    userBlock: false,
    stateLine: null,
    data: 'caseSet',
    efiling: 'caseSet',
    lastOrder: false,
    highlightToday: true,
    maPlaceholder: 'noRecord',
    docNo: 'doc_no',
    sections: true,
    legend: false,
  },
  // The documents of a chosen date, for court masters and registry officers.
  result: {
    tabs: FOUR_TABS,
    otherHeading: 'Other Docs',
    caseHeader: false,
    date: 'documents',
    userBlock: false,
    stateLine: null,
    data: 'dateLists',
    efiling: 'feed',
    lastOrder: true,
    highlightToday: false,
    maPlaceholder: 'empty',
    docNo: 'doc_no',
    sections: true,
    legend: false,
  },
  hc: { ...COUNTER_FILED, date: 'submitCounterFiledHC', stateLine: 'hc' },
  md: { ...COUNTER_FILED, date: 'submitCounterFiledMD', stateLine: 'md' },
  // A notified matter's four lists, delivered at once.
  notif: {
    tabs: [
      ['ia', 'IA Details'],
      ['ma', 'MA'],
      ['other', 'Other Docs'],
      ['efiling', 'eFiling Docs'],
    ],
    otherHeading: 'Other Docs',
    caseHeader: false,
    date: null,
    userBlock: false,
    stateLine: null,
    data: 'notified',
    efiling: null,
    lastOrder: false,
    highlightToday: false,
    maPlaceholder: 'none',
    docNo: 'ia_no',
    sections: false,
    legend: false,
  },
};

export const DOCS_PAGES: readonly { name: string; variant: DocsVariant }[] = [
  { name: 'misc_documents_tovi', variant: 'tovi' },
  { name: 'misc_documents_result', variant: 'result' },
  { name: 'misc_documents_hc', variant: 'hc' },
  { name: 'misc_documents_md', variant: 'md' },
  { name: 'misc_documents_notif', variant: 'notif' },
];
