/** Which page of a list an answer holds, and the address its paging links point at. */
export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
  readonly path: string;
}

/**
 * A page of a list in the application server's paging form; only the page's entries are written,
 * each by `write`.
 */
export function pageOf<T, R>(
  entries: readonly T[],
  { page, perPage, path }: PageRequest,
  write: (entry: T) => R,
) {
  const total = entries.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const first = (page - 1) * perPage;
  const rows = entries.slice(first, first + perPage).map(write);
  const at = (number: number) => `${path}?page=${number}`;
  return {
    current_page: page,
    data: rows,
    first_page_url: at(1),
    from: rows.length > 0 ? first + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: rows.length > 0 ? first + rows.length : null,
    total,
  };
}

/** The request's own address without its query: where the paging links of its answer lead. */
export function pathOf(url: string): string {
  const { origin, pathname } = new URL(url);
  return `${origin}${pathname}`;
}
