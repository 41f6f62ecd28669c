/* The design kit's public surface. */
export * from './components';
export * from './theme';
