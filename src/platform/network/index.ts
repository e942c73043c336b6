export {
  isConnected,
  noteAnswer,
  noteNoAnswer,
  startConnectionWatch,
  subscribeConnection,
  type ConnectionListener,
} from './connection';
export { useConnected } from './useConnected';
