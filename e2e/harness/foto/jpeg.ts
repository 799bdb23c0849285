/** JPEG segments by hand: enough to add an orientation and to list what a file carries. */

/** `jpeg` with an Exif block right after its start marker whose one tag is the orientation. */
export function exifYonuEkle(jpeg: Uint8Array, yon: number): Uint8Array {
  const tiff = [
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian header, first directory at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    yon >> 8,
    yon & 0xff,
    0x00,
    0x00, // Orientation, SHORT, 1
    0x00,
    0x00,
    0x00,
    0x00, // no next directory
  ];
  const govde = [...new TextEncoder().encode('Exif\0\0'), ...tiff];
  const uzunluk = govde.length + 2;
  const blok = [0xff, 0xe1, uzunluk >> 8, uzunluk & 0xff, ...govde];
  return new Uint8Array([...jpeg.subarray(0, 2), ...blok, ...jpeg.subarray(2)]);
}

/** The markers of the segments before the image data, as "FFE0", "FFE1", …, ending with "FFDA". */
export function jpegIsaretleri(jpeg: Uint8Array): string[] {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('not a JPEG');
  const isaretler: string[] = [];
  let i = 2;
  while (i + 3 < jpeg.length) {
    if (jpeg[i] !== 0xff) throw new Error(`no marker at ${i}`);
    const isaret = jpeg[i + 1]!;
    if (isaret === 0xff) {
      i += 1;
      continue;
    }
    isaretler.push(`FF${isaret.toString(16).toUpperCase()}`);
    if (isaret === 0xda) break;
    i += 2 + ((jpeg[i + 2]! << 8) | jpeg[i + 3]!);
  }
  return isaretler;
}
