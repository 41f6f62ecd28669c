export { Smartkey } from './smartkey';
