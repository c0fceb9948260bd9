/**
 * The connectivity library in a module of its own, so that the web build names its chunk and
 * the page can fetch it beside the start bundle.
 */
export { default as netInfo } from '@react-native-community/netinfo';
