/** The paging fields of a list query. */
export interface PageOptions {
  page?: number;
  pageSize?: number;
  [option: string]: unknown;
}

/** Page and page size of a list query: a zero or absent value takes the list's default. */
export function pageOptions(
  options: PageOptions,
  defaults: { readonly FIRST_PAGE: number; readonly DEFAULT_PAGE_SIZE: number },
): { page: number; pageSize: number } {
  return { page: options.page || defaults.FIRST_PAGE, pageSize: options.pageSize || defaults.DEFAULT_PAGE_SIZE };
}
