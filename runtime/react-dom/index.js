// flushSync, createPortal and the rest: Preact's flushSync renders the updates its callback
// queued before it returns, as React's does.
export * from 'preact/compat';
export { default } from 'preact/compat';
