// Generated data, loaded through `loadRegionTrees` only.
import type { RegionTrees } from './regionTrees';

export const regionTrees: RegionTrees = {
  nameTree: require('./regionNameTree.json'),
  idTree: require('./regionIdTree.json'),
};
