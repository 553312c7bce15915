export * from './types';
export * from './pages';
export * from './cards';
export * from './pageEntry';
export * from './cardList';
export * from './drawer';
export * from './placements';
export * from './appDescriptor';
export { deepEqual, deepFreeze } from './equality';
