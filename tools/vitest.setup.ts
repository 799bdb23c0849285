import '@testing-library/jest-dom/vitest';
import { temporalHazirla } from 'velko_mobile/core';

await temporalHazirla();
