import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

afterEach(() => cleanup());
// Effects scheduled for after the paint run from a 35 ms timer that reaches for the window's
// animation frames: let the last ones run before the window is taken down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));
