// Build settings of the pages. `host` is the content server's base address (it must end in "/"):
// relative document paths from the data are appended to it unchanged. The other entries are the
// hosts of the outside services that the pages open as links through the native part.

export interface Settings {
  /** Content server base address, ending in "/". */
  host: string;
  /** Hosts of the outside services, each an origin without a trailing "/". */
  links: {
    /** The court's website: practice and procedure, publications. */
    courtSite: string;
    /** The registry's server: online application for certified copies. */
    registry: string;
    /** Right-to-information portal. */
    rti: string;
    /** Advocate-appearance portal. */
    appearance: string;
    /** National judgments-search portal. */
    judgmentSearch: string;
    /** National legislation portal. */
    legislation: string;
    /** The court's display-board site. */
    displayBoard: string;
    /** The court's new display-board site. */
    newDisplayBoard: string;
    /** Another court's display board. */
    otherDisplayBoard: string;
    /** Video-conference service of hearings and webcasts. */
    videoConference: string;
    /** The court's API server: the yearly calendar picture. */
    api: string;
  };
}

export const release: Settings = {
  host: 'https://content.orvessa-court.example/',
  links: {
    courtSite: 'https://www.orvessa-court.example',
    registry: 'https://registry.orvessa-court.example',
    rti: 'https://rti.orvessa-court.example',
    appearance: 'https://appearance.orvessa-court.example',
    judgmentSearch: 'https://judgments.orvessa-law.example',
    legislation: 'https://legislation.orvessa-law.example',
    displayBoard: 'https://board.orvessa-court.example',
    newDisplayBoard: 'https://newboard.orvessa-court.example',
    otherDisplayBoard: 'https://board.orvessa-highcourt.example',
    videoConference: 'https://vc.orvessa-court.example',
    api: 'https://api.orvessa-court.example',
  },
};

/**
 * The local server's port as `PORT` gives it: 8080 where it is unset or empty, NaN where it is not a
 * whole number from 1 to 65535 (the start refuses that with a message, before it builds).
 */
export function portOf(text: string | undefined): number {
  const given = text?.trim() ?? '';
  if (given === '') return 8080;
  const port = /^\d{1,5}$/.test(given) ? Number(given) : NaN;
  return port >= 1 && port <= 65535 ? port : NaN;
}

/** The port of the simulated native part's local server. The host page reads these settings in the browser too, where there is no process. */
export const startPort = portOf(globalThis.process?.env.PORT);

/** The start build points `host` at the local server's sample documents. */
export const start: Settings = {
  ...release,
  host: `http://localhost:${startPort}/docs/`,
  links: { ...release.links, api: `http://localhost:${startPort}/api` },
};

export const settingsByName = { release, start } as const;
export type SettingsName = keyof typeof settingsByName;
