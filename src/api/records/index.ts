export type * from './common';
export type * from './account';
export type * from './request';
export type * from './notification';
export type * from './holiday';
export type * from './profile';
export type * from './privacy';
