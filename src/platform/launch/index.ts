export {
  MAX_LINK_LENGTH,
  MAX_QUERY_LENGTH,
  OWN_SCHEME,
  parseDeepLink,
  type DeepLink,
  type ParsedLink,
  type RefusalReason,
} from './deepLink';
export { readStartLink, watchRelaunches, type HandedLink } from './launchLinks';
