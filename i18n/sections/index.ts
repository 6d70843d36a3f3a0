export { accountEn, accountSw } from './account';
export { networkEn, networkSw } from './network';
export { salesEn, salesSw } from './sales';
export { shellEn, shellSw } from './shell';
