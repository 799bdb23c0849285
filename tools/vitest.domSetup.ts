import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Testing Library unmounts by itself only with Vitest globals on, which this project keeps off.
afterEach(cleanup);

// The whole suite runs in one worker per core; a reply from the stand-in that takes 300 ms alone can
// take well over a second while every core is busy, so the default one-second wait fails on a loaded
// machine without any fault in the code.
configure({ asyncUtilTimeout: 4000 });
