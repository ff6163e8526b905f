export { installPageAllowed, SkycoreClient, type WalletPassAnswer } from './SkycoreClient';
export { type PassType, walletPassRequest } from './walletPassRequest';
