import '@testing-library/jest-dom/vitest';
import { temporalHazirla } from '../kit/src/core/zaman/temporalHazirla.ts';

await temporalHazirla();
