export * from './client';
export * from './data';
export * from './device';
export * from './images';
export * from './records';
export * from './settings';
export * from './types';
export * from './user';
