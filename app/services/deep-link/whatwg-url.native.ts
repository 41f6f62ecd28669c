// React Native's own URL reads host, port and path with patterns that know only http(s) and
// neither lower-case a host nor drop a default port: phones parse with a standard one.
export { URL as WhatwgUrl } from 'react-native-url-polyfill';
