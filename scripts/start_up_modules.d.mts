/**
 * Types the start-up module list, whose entries are source paths relative to the project root.
 */
export const startUpModules: string[];
