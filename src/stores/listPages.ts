/**
 * The pages of one listing (one filter, order, size and detail). Calls for different pages of a
 * listing may overtake each other, and each page still lands at its number; a newer call for
 * the same page, or any call of another listing or one that replaces the list, makes an older
 * call land nowhere.
 */
export class ListPages {
  private listing = '';
  private readonly newestCallOfPage = new Map<number, number>();
  private readonly pageOfId = new Map<string, number>();

  /** Call `call` asks for `page`; without `append` it starts the listing afresh. */
  start(call: number, page: number, listing: string, append: boolean): void {
    if (!append || listing !== this.listing) {
      this.listing = listing;
      this.newestCallOfPage.clear();
      this.pageOfId.clear();
    }
    this.newestCallOfPage.set(page, call);
  }

  mayLand(call: number, page: number): boolean {
    return this.newestCallOfPage.get(page) === call;
  }

  /**
   * The list with a page in place: a page that replaces the list keeps only the later pages that
   * landed before it; an appended page goes before the first entry of a later page.
   */
  place<E extends { id?: unknown }>(
    list: readonly E[],
    received: readonly E[],
    page: number,
    append: boolean,
  ): E[] {
    for (const entry of received) this.pageOfId.set(String(entry.id), page);
    const isLater = (entry: E) => (this.pageOfId.get(String(entry.id)) ?? -1) > page;
    if (!append) return [...received, ...list.filter(isLater)];
    const at = list.findIndex(isLater);
    return at < 0 ? [...list, ...received] : [...list.slice(0, at), ...received, ...list.slice(at)];
  }
}
