import type { Redirects } from '@/platform/types';

/** Addresses lead where `redirect` sends them (else to themselves); `fail` makes one's request fail. */
export class FakeRedirects implements Redirects {
  readonly requests: string[] = [];
  private readonly targets = new Map<string, string>();
  private readonly failing = new Set<string>();

  redirect(from: string, to: string): void {
    this.targets.set(from, to);
  }

  fail(url: string): void {
    this.failing.add(url);
  }

  finalUrl = async (url: string): Promise<string> => {
    this.requests.push(url);
    if (this.failing.has(url)) throw new Error(`HEAD ${url} failed`);
    return this.targets.get(url) ?? url;
  };
}
