import { describe, expect, it } from 'vitest';
import { sabitGuid } from './sabitGuid.ts';

describe('sabitGuid', () => {
  // The ids the demo rows have always had: drafts and links kept on a device refer to them.
  it.each([
    ['', '17ed628f-15eb-40d2-97f2-a93d8df05ae8'],
    ['cari-1', '48d5a84c-d975-4015-897e-6e32e8bd3753'],
    ['servis-2024-15', 'd3d5c747-d57b-43c2-88bb-ce2dc9f11910'],
    ['ürün:ğüşiöç', '5ec7c5a3-d778-4a08-ac29-4ac133f7f0b6'],
    ['x'.repeat(200), '8ba2b02f-3b06-43d2-bb98-965d022af3a8'],
  ])('gives %j the id %s, a version-4 GUID', (tohum, beklenen) => {
    expect(sabitGuid(tohum)).toBe(beklenen);
    expect(beklenen).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
