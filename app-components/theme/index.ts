export * from './brands';
export * from './palette';
export * from './style-sets';
export * from './theme';
export * from './tokens';
export * from './provider';
