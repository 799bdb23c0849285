import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Testing Library unmounts by itself only with Vitest globals on, which this project keeps off.
afterEach(cleanup);
