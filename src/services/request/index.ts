export * from './request';
export * from './reply_treatments';
