import type { RegionTrees } from './regionTrees';

// The trees come in a chunk of their own in the web build (phones get them inlined).
let loading: Promise<RegionTrees> | null = null;

/** Loads both trees once; later calls get the same promise. */
export function loadRegionTrees(): Promise<RegionTrees> {
  if (!loading) {
    loading = import('./regionTreeData').then((m) => m.regionTrees);
    // A failed load may be tried again.
    loading.catch(() => (loading = null));
  }
  return loading;
}
