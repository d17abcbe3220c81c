export * from './formatting';
export * from './dates';
