import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

// The camera's picture is a canvas the suite paints: a white page and, when a test says so, one
// QR code drawn from the text it wants read. The app gets it from getUserMedia, as it would a
// camera's stream, and reads it with its own scanner. A canvas rather than Chromium's
// --use-file-for-fake-video-capture, because a walk reads several codes in one run.
function cameraInPage(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const paint = canvas.getContext('2d')!;
  let code: { size: number; bits: number[] } | null = null;
  const draw = () => {
    paint.fillStyle = '#fff';
    paint.fillRect(0, 0, canvas.width, canvas.height);
    if (!code) return;
    const cell = Math.floor(400 / (code.size + 8));
    const left = (canvas.width - cell * code.size) / 2;
    const top = (canvas.height - cell * code.size) / 2;
    paint.fillStyle = '#000';
    code.bits.forEach((bit, i) => {
      if (bit)
        paint.fillRect(left + (i % code!.size) * cell, top + Math.floor(i / code!.size) * cell, cell, cell);
    });
  };
  // A stream only carries frames while its canvas is painted.
  setInterval(draw, 50);
  const stream = canvas.captureStream(20);
  (window as unknown as { __showCode(c: typeof code): void }).__showCode = (next) => {
    code = next;
    draw();
  };
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    if (!constraints?.video) throw new DOMException('No microphone here', 'NotFoundError');
    return new MediaStream(stream.getVideoTracks().map((track) => track.clone()));
  };
}

/** Gives the context's pages the suite's camera, allowed without a prompt. */
export async function fakeCamera(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['camera']);
  await context.addInitScript(cameraInPage);
}

/** Puts the QR code of `text` in front of the camera; none shows a blank page. */
export async function showCode(page: Page, text: string | null): Promise<void> {
  const code = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  await page.evaluate(
    (next) => (window as unknown as { __showCode(c: typeof next): void }).__showCode(next),
    code && { size: code.size, bits: Array.from(code.data) },
  );
}
