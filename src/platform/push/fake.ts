export { localPush, push } from './index';
export type * from './types';
