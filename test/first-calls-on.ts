// The native part's first calls to every built page, dated as on a fixed day: its sample answers
// are dated from its own clock, which reads the same day as the page's fixed clock.
import { beforeAll, vi } from 'vitest';
import { firstCalls, readManifest, type FirstCall } from './gates/first-calls';

export function useFirstCallsOn(now: Date): (page: string) => FirstCall[] {
  const calls = new Map<string, FirstCall[]>();
  beforeAll(() => {
    const manifest = readManifest();
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      for (const entry of manifest) calls.set(entry.name, firstCalls(entry, manifest));
    } finally {
      vi.useRealTimers();
    }
  });
  return (page) => calls.get(page) ?? [];
}
