/** The picture a pager position stands for: the nearer page, the later one exactly halfway; 0 before the pager reports. */
export function shareIndex(page: number | undefined): number {
  return page === undefined ? 0 : Math.floor(page + 0.5);
}
