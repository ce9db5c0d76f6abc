// act for Testing Library, which falls back to it where React has no act of its own.
export { act } from 'preact/test-utils';
