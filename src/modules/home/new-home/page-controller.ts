/** What the pager of the home view offers the controller: moving to a page. */
export interface Pager {
  scrollTo(index: number): void;
}

/**
 * The home pager's remote: the view's pager attaches itself; the app bar and the sections move
 * it to a page, which the view reports back as a page change like a swipe.
 */
export class PageController {
  private pager: Pager | null = null;

  /** Gives the detach for the view's clean-up. */
  attach(pager: Pager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }

  /** Moves to the page; an index of no page (-1) leaves the pager where it is. */
  animateToPage(index: number): void {
    if (index >= 0) this.pager?.scrollTo(index);
  }
}
