export { ReadFailed } from './read-failed';
