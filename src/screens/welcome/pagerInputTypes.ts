/** What a pager tells the pointer and keyboard handling of the browser about its pages. */
export interface PagerInput {
  pageWidth: number;
  /** Scrolls to the page, animated; out-of-range pages are clamped. */
  scrollToPage(index: number): void;
}
