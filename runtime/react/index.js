// React's API for the app and the libraries it uses, drawn by Preact: preact/compat, with the
// React 19 pieces it lacks (shims.js) in place of its own.
import compat from 'preact/compat';
import { Activity, use, useDeferredValue, useEffectEvent, useSyncExternalStore } from './shims.js';

export * from 'preact/compat';
export { Activity, use, useDeferredValue, useEffectEvent, useSyncExternalStore };
export default { ...compat, Activity, use, useDeferredValue, useEffectEvent, useSyncExternalStore };
