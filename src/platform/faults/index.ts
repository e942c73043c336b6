export {
  faultOf,
  onFault,
  reportFault,
  watchRuntimeErrors,
  type Fault,
  type FaultKind,
  type FaultListener,
} from './faults';
