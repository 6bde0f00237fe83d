/**
 * Scales a picture to `width` pixels wide (height in proportion) and encodes it
 * as JPEG at `quality` (0..1). Returns base64 without the data-URL prefix.
 * createImageBitmap applies the picture's EXIF orientation, so a photo taken
 * upright comes out upright.
 */
export async function scaleJpeg(base64: string, mime: string, width: number, quality: number): Promise<string> {
  const blob = await (await fetch(`data:${mime};base64,${base64}`)).blob();
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('no 2d canvas');
    }
    ctx.drawImage(bitmap, 0, 0, width, height);
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  } finally {
    bitmap.close();
  }
}
