import { resolveLinkItem, type DashboardItem, type RouteLink } from '../../config/dashboardItems';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import type { ModuleEntry } from '../../config/moduleEntry';
import { log } from '../../platform/log';

/** A link whose module is not in the module list, or whose module holds no item under its parent id. */
export class UnresolvedLinkError extends Error {
  constructor(readonly link: RouteLink) {
    super(`No dashboard item for ${link.childRoute} under ${link.parentId}`);
    this.name = 'UnresolvedLinkError';
  }
}

/** What stands in one place of a dashboard or strip: the item a link names, or why there is none. */
export type DashboardTile = DashboardItem | UnresolvedLinkError;

/** The item that `link` names; throws `UnresolvedLinkError` when there is none. */
export function resolveLinkTile(link: RouteLink, modules: readonly ModuleEntry[]): DashboardItem {
  const item = resolveLinkItem(link, modules);
  if (!item) throw new UnresolvedLinkError(link);
  return item;
}

/** The tiles of `links`, in order; a link that names nothing keeps its place as its error. */
export function resolveLinkTiles(links: readonly RouteLink[], modules: readonly ModuleEntry[]): readonly DashboardTile[] {
  return Object.freeze(
    links.map((link): DashboardTile => {
      try {
        return resolveLinkTile(link, modules);
      } catch (error) {
        if (!(error instanceof UnresolvedLinkError)) throw error;
        log.devLog(error.message);
        return error;
      }
    }),
  );
}

export function allResolved(tiles: readonly DashboardTile[]): tiles is readonly DashboardItem[] {
  return tiles.every((tile) => !(tile instanceof UnresolvedLinkError));
}

// Keyed by the config object, not its value: two equal configs are still two
// dashboards, and the list must not take part in the config's equality.
const resolvedTiles = new WeakMap<DashboardModuleConfig, readonly DashboardItem[]>();

/**
 * The dashboard's tiles, resolved against `modules` on first use and then the
 * same list for the config's whole life, so the grid keyed on it keeps its
 * state. A list with an unresolved link is not kept: the next call tries again.
 */
export function resolveDashboardTiles(config: DashboardModuleConfig, modules: readonly ModuleEntry[]): readonly DashboardTile[] {
  const cached = resolvedTiles.get(config);
  if (cached) return cached;
  const tiles = resolveLinkTiles(config.links, modules);
  if (allResolved(tiles)) resolvedTiles.set(config, tiles);
  return tiles;
}
