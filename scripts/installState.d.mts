/** Whether `root`'s node_modules holds exactly what its package-lock.json asks for. */
export function installIsCurrent(root?: string): boolean;
