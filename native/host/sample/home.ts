// What the native part gives the homes besides the circulars answer: the app's version and the
// count of followed cases from the device-local store.

export const SAMPLE_VERSION = '3.4.1';

/**
 * The followed cases among the stored followed items: orders, judgments and office reports carry
 * a follow flag ("D", "J", "R"), cases do not. Anything but a list counts as none.
 */
export function followedCaseCount(stored: unknown): number {
  if (!Array.isArray(stored)) return 0;
  return stored.filter((item) => typeof item === 'object' && item !== null && !('flag' in item)).length;
}
