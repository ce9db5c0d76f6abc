import { pictureUrl } from '../config/pictures';

/** The raw bytes of a picture asset such as "img/marker.png". */
export async function loadAsset(path: string): Promise<Blob> {
  const response = await fetch(pictureUrl(path));
  // A missing asset must fail here, not decode whatever page the server sent instead.
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (${response.status})`);
  return response.blob();
}

let resizeSupport: Promise<boolean> | undefined;

/** Whether createImageBitmap honours `resizeWidth`; some engines reject or ignore it. */
export function bitmapResizes(): Promise<boolean> {
  resizeSupport ??= (async () => {
    if (typeof createImageBitmap !== 'function' || typeof ImageData !== 'function') return false;
    try {
      const probe = await createImageBitmap(new ImageData(4, 2), { resizeWidth: 2 });
      const honoured = probe.width === 2 && probe.height === 1;
      probe.close();
      return honoured;
    } catch {
      return false;
    }
  })();
  return resizeSupport;
}

type Frame = ImageBitmap | HTMLCanvasElement;

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Decodes encoded picture bytes into a frame `width` pixels wide, the height in proportion. */
export async function decodeAtWidth(data: Blob, width: number): Promise<Frame> {
  if (await bitmapResizes()) {
    return createImageBitmap(data, { resizeWidth: width, resizeQuality: 'high' });
  }
  const full = await createImageBitmap(data);
  const canvas = canvasOf(width, Math.max(1, Math.round((full.height * width) / full.width)));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to scale the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(full, 0, 0, canvas.width, canvas.height);
  full.close();
  return canvas;
}

/** The frame encoded as PNG bytes. */
export async function encodePng(frame: Frame): Promise<Uint8Array<ArrayBuffer>> {
  let canvas: HTMLCanvasElement;
  if (frame instanceof HTMLCanvasElement) {
    canvas = frame;
  } else {
    canvas = canvasOf(frame.width, frame.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the picture');
    context.drawImage(frame, 0, 0);
    frame.close();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Width and height of a PNG, read from its header so a marker is placed before it decodes. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < 24 || view.getUint32(12) !== 0x49484452) throw new Error('Not a PNG');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The bytes as a data URL, which needs no revoking when the marker goes. */
export function pngDataUrl(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:image/png;base64,${btoa(text)}`;
}

/**
 * A marker icon ready to show: its URL and its size in CSS pixels, one image pixel per device
 * pixel, as a phone's map draws a bitmap, so it keeps its size whatever picture the asset holds.
 */
export function markerIcon(bytes: Uint8Array): { url: string; width: number; height: number } {
  const size = pngSize(bytes);
  const scale = window.devicePixelRatio || 1;
  return { url: pngDataUrl(bytes), width: size.width / scale, height: size.height / scale };
}
